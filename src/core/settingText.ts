/*
 * How a switch setting reads from key-value storage, where it is kept as the text "true" or
 * "false" under its key: the settings screen, the app root and every button read it this way.
 */

/** A setting's configured default counts as on only when its text is exactly "true". */
export function defaultSettingIsOn(defaultText: string): boolean {
  return defaultText === 'true';
}

/**
 * A stored entry read as a setting: an absent or empty entry takes the default; any other text
 * counts as on when it reads "true" in any letter case.
 */
export function storedSettingIsOn(stored: string | null | undefined, defaultText: string): boolean {
  if (stored === null || stored === undefined || stored === '') {
    return defaultSettingIsOn(defaultText);
  }
  return stored.toLowerCase() === 'true';
}
