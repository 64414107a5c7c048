import {
  DarkTheme as NavigationDarkTheme,
  DefaultTheme as NavigationLightTheme,
  type Theme as NavigationTheme,
  useTheme as useNavigationTheme,
} from '@react-navigation/native';
import { useMemo } from 'react';

/** The colours every screen reads by key; both palettes fill every key. */
export interface Palette {
  primary: string;
  secondary: string;
  background: string;
  backgroundLight: string;
  inputBackground: string;
  switchBackground: string;
  card: string;
  text: string;
  border: string;
  notification: string;
  notificationText: string;
  success: string;
  warning: string;
  error: string;
  /** Red for text and icons on the screen's own background; `error` stays the red of boxes. */
  errorText: string;
}

export const lightColors = {
  primary: '#000000',
  secondary: '#000000A6',
  background: '#F5F5F5',
  backgroundLight: '#FFFFFF',
  inputBackground: '#F5F5F5',
  switchBackground: '#34c759',
  card: '#FFFFFF',
  text: '#070707',
  border: '#f2f2f2',
  notification: '#ffd900',
  notificationText: '#070707',
  success: '#00875a',
  warning: '#ffaa01',
  error: '#CC2C1A',
  errorText: '#CC2C1A',
} as const satisfies Palette;

export const darkColors = {
  primary: '#ffffff',
  secondary: '#FFFFFF99',
  background: '#070707',
  backgroundLight: '#111111',
  inputBackground: '#1c1c1e',
  switchBackground: '#34c759',
  card: '#111111',
  text: '#ffffffD9',
  border: '#000000',
  notification: '#ffd900',
  notificationText: '#000000',
  success: '#00875a',
  warning: '#ffaa01',
  error: '#CC2C1A',
  // The box red reaches only 3.5 : 1 on the dark cards; this one reaches 5.6 : 1.
  errorText: '#EF5A47',
} as const satisfies Palette;

export const palettes = { lightColors, darkColors } as const;

/** The navigation theme with the palette laid over its colours. */
export interface Theme extends NavigationTheme {
  dark: boolean;
  colors: NavigationTheme['colors'] & Palette;
}

/** Accent colours a session's branding may put in place of the palette's. */
export interface Branding {
  notification?: string | null;
  notificationText?: string | null;
}

/** The light or dark theme, with the branding colours where the session has them. */
export function makeTheme(dark: boolean, branding: Branding = {}): Theme {
  const base = dark ? NavigationDarkTheme : NavigationLightTheme;
  const palette: Palette = dark ? darkColors : lightColors;
  return {
    ...base,
    dark,
    colors: {
      ...base.colors,
      ...palette,
      notification: branding.notification || palette.notification,
      notificationText: branding.notificationText || palette.notificationText,
    },
  };
}

export const lightTheme = makeTheme(false);
export const darkTheme = makeTheme(true);

function hasPalette(theme: NavigationTheme): theme is Theme {
  return 'backgroundLight' in theme.colors && 'inputBackground' in theme.colors;
}

/**
 * The current theme of the navigation container (or of a `ThemeProvider`). A theme without the
 * palette keys, such as the library's own default, is completed from the palette of its kind.
 */
export function useTheme(): Theme {
  const theme = useNavigationTheme();
  return useMemo(() => {
    if (hasPalette(theme)) return theme;
    const filled = makeTheme(theme.dark);
    return { ...filled, fonts: theme.fonts };
  }, [theme]);
}

/** The style sheets made so far, by their maker and theme. */
const sheets = new WeakMap<(theme: Theme) => unknown, WeakMap<Theme, unknown>>();

/**
 * The style sheet `makeStyles` makes from the current theme, made once for each theme and shared
 * by every component that asks for it (each row of a long list, each bar between them), made
 * again when the theme changes.
 */
export function useThemedStyles<T>(makeStyles: (theme: Theme) => T): { theme: Theme; styles: T } {
  const theme = useTheme();
  const styles = useMemo(() => {
    let byTheme = sheets.get(makeStyles);
    if (!byTheme) {
      byTheme = new WeakMap();
      sheets.set(makeStyles, byTheme);
    }
    if (!byTheme.has(theme)) byTheme.set(theme, makeStyles(theme));
    return byTheme.get(theme) as T;
  }, [makeStyles, theme]);
  return { theme, styles };
}
