import { config } from '../../../core/config';
import { type SettingEventKey, settingsEventKeys } from '../../../core/eventBus';
import { defaultSettingIsOn } from '../../../core/settingText';

/** The four settings by name: the record field, the storage and bus key, and the default text. */
export const settingMembers = {
  notification: {
    field: 'notificationEnabled',
    key: settingsEventKeys.notification,
    defaultText: config.SETTINGS_NOTIFICATION_ENABLED_DEFAULT,
  },
  sound: {
    field: 'soundEnabled',
    key: settingsEventKeys.sound,
    defaultText: config.SETTINGS_SOUND_ENABLED_DEFAULT,
  },
  vibration: {
    field: 'vibrationEnabled',
    key: settingsEventKeys.vibration,
    defaultText: config.SETTINGS_VIBRATION_ENABLED_DEFAULT,
  },
  appearance: {
    field: 'darkModeEnabled',
    key: settingsEventKeys.darkMode,
    defaultText: config.SETTINGS_DARK_MODE_ENABLED_DEFAULT,
  },
} as const satisfies Record<
  string,
  { field: keyof SwitchSettings; key: SettingEventKey; defaultText: string }
>;

export type SettingName = keyof typeof settingMembers;

/** The order in which the settings are read back from storage. */
export const settingNames: readonly SettingName[] = [
  'notification',
  'sound',
  'vibration',
  'appearance',
];

export interface SwitchSettings {
  notificationEnabled: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  darkModeEnabled: boolean;
}

/** The settings record: the four switches and, once restored, the account's two-step flag. */
export interface SettingsRecord extends SwitchSettings {
  mfaEnabled?: boolean;
}

/** Every switch at its default. */
export function defaultSettings(): SwitchSettings {
  const record = {} as SwitchSettings;
  for (const name of settingNames) {
    const member = settingMembers[name];
    record[member.field] = defaultSettingIsOn(member.defaultText);
  }
  return record;
}

/** The value a change's success carries: its record's `value`, else the setting's default. */
export function changedValue(data: unknown, name: SettingName): boolean {
  if (typeof data === 'object' && data !== null && 'value' in data) {
    const { value } = data as { value: unknown };
    if (value !== undefined) return value === true;
  }
  return defaultSettingIsOn(settingMembers[name].defaultText);
}
