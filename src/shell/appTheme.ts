import { darkTheme, lightTheme, makeTheme, type Theme } from '../core/palettes';
import type { SessionView } from '../core/session';
import type { ColorScheme } from '../platform/appearance/types';

function hashed(colour: string | null | undefined): string | null {
  return colour ? `#${colour}` : null;
}

/**
 * The theme for the device appearance, the dark-mode setting and the session: the setting can
 * force the dark theme but not the light one, and the session's branding colours, when given,
 * replace the accent and the text on it. Branding colours are taken as they come.
 */
export function chooseTheme(
  appearance: ColorScheme,
  darkModeEnabled: boolean,
  session: SessionView | null,
): Theme {
  const dark = appearance === 'dark' || darkModeEnabled;
  const branding = session?.branding;
  if (!branding) return dark ? darkTheme : lightTheme;
  return makeTheme(dark, {
    notification: hashed(branding.primary_color),
    notificationText: hashed(branding.light_color),
  });
}

/** Two themes look the same: the same kind and the same colour for every key. */
export function sameTheme(a: Theme, b: Theme): boolean {
  if (a === b) return true;
  if (a.dark !== b.dark) return false;
  const keys = Object.keys(a.colors) as (keyof Theme['colors'])[];
  return keys.every((key) => a.colors[key] === b.colors[key]);
}
