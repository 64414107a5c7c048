import { config } from '../core/config';
import { defaultSettingIsOn, storedSettingIsOn } from '../core/settingText';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';

export interface RestoredSettings {
  sound: boolean;
  vibration: boolean;
  darkMode: boolean;
}

export type SettingName = keyof RestoredSettings;

interface SettingRow {
  name: SettingName;
  key: string;
  defaultText: string;
  label: string;
}

/** The three settings the root restores, in the order they are read and written. */
export const restoredSettings: readonly SettingRow[] = [
  {
    name: 'sound',
    key: config.SETTINGS_SOUND_ENABLED_KEY,
    defaultText: config.SETTINGS_SOUND_ENABLED_DEFAULT,
    label: 'sound',
  },
  {
    name: 'vibration',
    key: config.SETTINGS_VIBRATION_ENABLED_KEY,
    defaultText: config.SETTINGS_VIBRATION_ENABLED_DEFAULT,
    label: 'vibration',
  },
  {
    name: 'darkMode',
    key: config.SETTINGS_DARK_MODE_ENABLED_KEY,
    defaultText: config.SETTINGS_DARK_MODE_ENABLED_DEFAULT,
    label: 'dark mode',
  },
];

/** The settings before anything is read: their defaults. */
export function defaultSettings(rows: readonly SettingRow[] = restoredSettings): RestoredSettings {
  const settings = { sound: false, vibration: false, darkMode: false };
  for (const row of rows) settings[row.name] = defaultSettingIsOn(row.defaultText);
  return settings;
}

/**
 * Reads the three settings one after the other; a setting with nothing stored takes its default,
 * which is written under its key without waiting for the write. A failed read is logged and gives
 * null: the caller keeps the settings it has.
 */
export async function restoreSettings(
  storage: KeyValueStorage,
  rows: readonly SettingRow[] = restoredSettings,
): Promise<RestoredSettings | null> {
  const texts: (string | null)[] = [];
  try {
    for (const row of rows) texts.push(await storage.getItem(row.key));
  } catch (error) {
    console.error('Error reading the settings: ', error);
    return null;
  }
  const settings = defaultSettings(rows);
  rows.forEach((row, index) => {
    const text = texts[index];
    if (text !== null && text !== undefined && text !== '') {
      settings[row.name] = storedSettingIsOn(text, row.defaultText);
      return;
    }
    storage.setItem(row.key, row.defaultText).catch((error: unknown) => {
      console.error(`Error setting default ${row.label} setting: `, error);
    });
    settings[row.name] = defaultSettingIsOn(row.defaultText);
  });
  return settings;
}
