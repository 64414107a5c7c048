import type { AppearancePort, ColorScheme } from './types';

export type * from './types';

const DARK = '(prefers-color-scheme: dark)';
const LIGHT = '(prefers-color-scheme: light)';

export function createAppearance(): AppearancePort {
  const read = (): ColorScheme => {
    if (typeof window.matchMedia !== 'function') return null;
    if (window.matchMedia(DARK).matches) return 'dark';
    if (window.matchMedia(LIGHT).matches) return 'light';
    return null;
  };
  return {
    getColorScheme: read,
    addChangeListener(listener) {
      if (typeof window.matchMedia !== 'function') return () => undefined;
      const query = window.matchMedia(DARK);
      const onChange = () => listener(read());
      query.addEventListener('change', onChange);
      return () => query.removeEventListener('change', onChange);
    },
  };
}
