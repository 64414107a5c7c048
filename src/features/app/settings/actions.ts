/*
 * Declares the settings' actions: a restore, four changes and the screen's mount and unmount. A
 * change and its success carry different data: the request takes a plain boolean, its success a
 * record with a `value`.
 */
import { type ActionOf, requests } from '../../../core/requests';
import type { SettingsRecord } from './logic';

/**
 * The lists name each action's arguments: `restore` takes none, a change takes `data`. The type
 * argument of `payloads` exists only at compile time and checks nothing at run time.
 */
export const settingsRequests = requests(
  'settings',
  {
    restore: [],
    notificationChange: ['data'],
    soundChange: ['data'],
    vibrationChange: ['data'],
    appearanceChange: ['data'],
  },
  { life: true },
).payloads<{
  restoreSuccess: { data: SettingsRecord };
  notificationChange: { data: boolean };
  /**
   * `value` may be absent; `changedValue` then falls back to the setting's default.
   */
  notificationChangeSuccess: { data: { value?: boolean } };
  soundChange: { data: boolean };
  soundChangeSuccess: { data: { value?: boolean } };
  vibrationChange: { data: boolean };
  vibrationChangeSuccess: { data: { value?: boolean } };
  appearanceChange: { data: boolean };
  appearanceChangeSuccess: { data: { value?: boolean } };
}>();

export const {
  settingsActions,
  settingsAppearanceChange,
  settingsAppearanceChangeFailure,
  settingsAppearanceChangeSuccess,
  settingsDidMount,
  settingsNotificationChange,
  settingsNotificationChangeFailure,
  settingsNotificationChangeSuccess,
  settingsRestore,
  settingsRestoreFailure,
  settingsRestoreSuccess,
  settingsSoundChange,
  settingsSoundChangeFailure,
  settingsSoundChangeSuccess,
  settingsVibrationChange,
  settingsVibrationChangeFailure,
  settingsVibrationChangeSuccess,
  settingsWillUnmount,
} = settingsRequests.actions;

export type SettingsAction = ActionOf<typeof settingsRequests>;
