export type ColorScheme = 'light' | 'dark' | null;

/** The device's light or dark appearance, null when it has no preference. */
export interface AppearancePort {
  getColorScheme(): ColorScheme;
  addChangeListener(listener: (scheme: ColorScheme) => void): () => void;
}
