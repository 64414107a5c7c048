/*
 * Defines the actions of the settings: one restore and four switches, each a request with a
 * success and a failure, plus the screen's mount and unmount. A switch request carries the wanted
 * position as a plain boolean, whereas its success carries a record whose value may be missing.
 * The feature's watchers run one worker for the restore and one for each switch. Each creator
 * takes its type from the constant object, which the reducer also receives as its action group.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { SettingsRecord } from './logic';

/**
 * The reducer is handed this whole object, so an entry added here reaches it as well. The const
 * assertion keeps the values literal, which the action union relies on.
 */
export const settingsActions = {
  SETTINGS_DID_MOUNT: 'SETTINGS_DID_MOUNT',
  SETTINGS_WILL_UNMOUNT: 'SETTINGS_WILL_UNMOUNT',
  SETTINGS_RESTORE: 'SETTINGS_RESTORE',
  SETTINGS_RESTORE_SUCCESS: 'SETTINGS_RESTORE_SUCCESS',
  SETTINGS_RESTORE_FAILURE: 'SETTINGS_RESTORE_FAILURE',
  SETTINGS_NOTIFICATION_CHANGE: 'SETTINGS_NOTIFICATION_CHANGE',
  SETTINGS_NOTIFICATION_CHANGE_SUCCESS: 'SETTINGS_NOTIFICATION_CHANGE_SUCCESS',
  SETTINGS_NOTIFICATION_CHANGE_FAILURE: 'SETTINGS_NOTIFICATION_CHANGE_FAILURE',
  SETTINGS_SOUND_CHANGE: 'SETTINGS_SOUND_CHANGE',
  SETTINGS_SOUND_CHANGE_SUCCESS: 'SETTINGS_SOUND_CHANGE_SUCCESS',
  SETTINGS_SOUND_CHANGE_FAILURE: 'SETTINGS_SOUND_CHANGE_FAILURE',
  SETTINGS_VIBRATION_CHANGE: 'SETTINGS_VIBRATION_CHANGE',
  SETTINGS_VIBRATION_CHANGE_SUCCESS: 'SETTINGS_VIBRATION_CHANGE_SUCCESS',
  SETTINGS_VIBRATION_CHANGE_FAILURE: 'SETTINGS_VIBRATION_CHANGE_FAILURE',
  SETTINGS_APPEARANCE_CHANGE: 'SETTINGS_APPEARANCE_CHANGE',
  SETTINGS_APPEARANCE_CHANGE_SUCCESS: 'SETTINGS_APPEARANCE_CHANGE_SUCCESS',
  SETTINGS_APPEARANCE_CHANGE_FAILURE: 'SETTINGS_APPEARANCE_CHANGE_FAILURE',
} as const;

/**
 * Derived from the object above, so it follows when a constant is added or removed.
 */
export type SettingsActionType = (typeof settingsActions)[keyof typeof settingsActions];

export const settingsDidMount = makeActionCreator(settingsActions.SETTINGS_DID_MOUNT, []);
export const settingsWillUnmount = makeActionCreator(settingsActions.SETTINGS_WILL_UNMOUNT, []);
/**
 * Takes no arguments: a restore concerns all the settings together, not a chosen one.
 */
export const settingsRestore = makeActionCreator(settingsActions.SETTINGS_RESTORE, []);
/**
 * Brings a complete settings record, unlike the switch successes, which bring a single value.
 */
export const settingsRestoreSuccess = makeActionCreator(settingsActions.SETTINGS_RESTORE_SUCCESS, [
  'data',
]).payload<{ data: SettingsRecord }>();
/**
 * The declared union collapses to unknown, because a thrown value need not be an Error; narrow it
 * before use. The same holds for the other failures below.
 */
export const settingsRestoreFailure = makeActionCreator(settingsActions.SETTINGS_RESTORE_FAILURE, [
  'error',
]).payload<{ error: Error | unknown }>();
/**
 * The wanted position, true for on, and not a request to flip the current one.
 */
export const settingsNotificationChange = makeActionCreator(
  settingsActions.SETTINGS_NOTIFICATION_CHANGE,
  ['data'],
).payload<{ data: boolean }>();
/**
 * The value is optional. The tests of changedValue show how such a record is read: a given value
 * wins, and a missing one falls back to the configured default.
 */
export const settingsNotificationChangeSuccess = makeActionCreator(
  settingsActions.SETTINGS_NOTIFICATION_CHANGE_SUCCESS,
  ['data'],
).payload<{ data: { value?: boolean } }>();
export const settingsNotificationChangeFailure = makeActionCreator(
  settingsActions.SETTINGS_NOTIFICATION_CHANGE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const settingsSoundChange = makeActionCreator(settingsActions.SETTINGS_SOUND_CHANGE, [
  'data',
]).payload<{ data: boolean }>();
/**
 * With a sound default of "true", { value: false } reads as off, while an empty record reads as
 * on.
 */
export const settingsSoundChangeSuccess = makeActionCreator(
  settingsActions.SETTINGS_SOUND_CHANGE_SUCCESS,
  ['data'],
).payload<{ data: { value?: boolean } }>();
export const settingsSoundChangeFailure = makeActionCreator(
  settingsActions.SETTINGS_SOUND_CHANGE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Has its own triple, so a failed vibration change can be told apart from a failed sound change by
 * type alone.
 */
export const settingsVibrationChange = makeActionCreator(
  settingsActions.SETTINGS_VIBRATION_CHANGE,
  ['data'],
).payload<{ data: boolean }>();
export const settingsVibrationChangeSuccess = makeActionCreator(
  settingsActions.SETTINGS_VIBRATION_CHANGE_SUCCESS,
  ['data'],
).payload<{ data: { value?: boolean } }>();
export const settingsVibrationChangeFailure = makeActionCreator(
  settingsActions.SETTINGS_VIBRATION_CHANGE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const settingsAppearanceChange = makeActionCreator(
  settingsActions.SETTINGS_APPEARANCE_CHANGE,
  ['data'],
).payload<{ data: boolean }>();
export const settingsAppearanceChangeSuccess = makeActionCreator(
  settingsActions.SETTINGS_APPEARANCE_CHANGE_SUCCESS,
  ['data'],
).payload<{ data: { value?: boolean } }>();
export const settingsAppearanceChangeFailure = makeActionCreator(
  settingsActions.SETTINGS_APPEARANCE_CHANGE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * Lists the creators one by one; a creator left out would be missing from the type without an
 * error here.
 */
export type SettingsAction = ReturnType<
  | typeof settingsDidMount
  | typeof settingsWillUnmount
  | typeof settingsRestore
  | typeof settingsRestoreSuccess
  | typeof settingsRestoreFailure
  | typeof settingsNotificationChange
  | typeof settingsNotificationChangeSuccess
  | typeof settingsNotificationChangeFailure
  | typeof settingsSoundChange
  | typeof settingsSoundChangeSuccess
  | typeof settingsSoundChangeFailure
  | typeof settingsVibrationChange
  | typeof settingsVibrationChangeSuccess
  | typeof settingsVibrationChangeFailure
  | typeof settingsAppearanceChange
  | typeof settingsAppearanceChangeSuccess
  | typeof settingsAppearanceChangeFailure
>;
