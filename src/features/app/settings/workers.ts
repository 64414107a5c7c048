/**
 * Workers of the settings: the restore reads the four stored settings back, and each change
 * hands its value on to the reducer, which stores and announces it.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put, select } from 'redux-saga/effects';

import type { StateWith } from '../../../core/featureSlice';
import { storedSettingIsOn } from '../../../core/settingText';
import { workerContext } from '../../../data/workerContext';
import {
  settingsAppearanceChangeFailure,
  settingsAppearanceChangeSuccess,
  settingsNotificationChangeFailure,
  settingsNotificationChangeSuccess,
  settingsRestoreFailure,
  settingsRestoreSuccess,
  settingsSoundChangeFailure,
  settingsSoundChangeSuccess,
  settingsVibrationChangeFailure,
  settingsVibrationChangeSuccess,
} from './actions';
import { settingMembers, settingNames, type SettingsRecord } from './logic';

/**
 * Only the login slice is asked for, and its data stays unknown, so the selector has to check the
 * shape itself.
 */
type AuthDataState = StateWith<'authLogin', { data: unknown }>;

/** Whether the signed-in account has two-step verification on. */
export function twoFactorEnabled(state: AuthDataState): boolean {
  const data = state.authLogin.data;
  // Null is excluded separately because its typeof is 'object' as well. Only the boolean true
  // counts: a missing flag, 1 or 'true' gives false.
  return (
    typeof data === 'object' &&
    data !== null &&
    (data as { two_factor_enabled?: unknown }).two_factor_enabled === true
  );
}

/** Reads the four settings one after the other, then the account's two-step flag. */
export function* _workerSettingsRestore(): SagaIterator {
  try {
    const storage = (yield* workerContext()).platform.keyValueStorage;
    const stored: (string | null)[] = [];
    for (const name of settingNames) {
      // The pair form of call keeps `storage` as `this` for getItem. Results are pushed in the
      // order of settingNames, which the loop below relies on; a failed read jumps to the catch,
      // so no partial record is put.
      stored.push(
        (yield call([storage, storage.getItem], settingMembers[name].key)) as string | null,
      );
    }
    const mfaEnabled: boolean = yield select(twoFactorEnabled);
    // The cast covers a record that is still incomplete: the loop below fills in the remaining
    // fields before it is put.
    const record = { mfaEnabled } as SettingsRecord;
    settingNames.forEach((name, index) => {
      const member = settingMembers[name];
      // stored[index] belongs to `name` only because both loops walk settingNames. The default
      // text goes along for a setting without a stored value.
      record[member.field] = storedSettingIsOn(stored[index], member.defaultText);
    });
    yield put(settingsRestoreSuccess(record));
  } catch (error) {
    yield put(settingsRestoreFailure(error));
  }
}

/**
 * The success and failure creators of one setting; a mixed pair would change a different setting
 * than the one switched.
 */
interface ChangeCreators {
  success: (data: { value?: boolean }) => { readonly type: string };
  failure: (error: unknown) => { readonly type: string };
}

/** A change worker: hands the switched value on as its member's success. */
function changeWorker(name: string, { success, failure }: ChangeCreators) {
  const worker = function* (action: { readonly data?: boolean }): SagaIterator {
    try {
      // The bare value is wrapped as `{ value }`, so false becomes `{ value: false }`. An error
      // thrown while the success is dispatched returns to this generator and is put as the
      // failure.
      yield put(success({ value: action.data }));
    } catch (error) {
      yield put(failure(error));
    }
  };
  // Every worker made here would otherwise be called 'worker'. A function's name is read-only but
  // configurable, so it takes defineProperty; a plain assignment would throw in strict mode.
  Object.defineProperty(worker, 'name', { value: name });
  return worker;
}

/**
 * The string repeats the exported name by hand, so renaming the constant means changing both.
 */
export const _workerSettingsNotificationChange = changeWorker('_workerSettingsNotificationChange', {
  success: settingsNotificationChangeSuccess,
  failure: settingsNotificationChangeFailure,
});
export const _workerSettingsSoundChange = changeWorker('_workerSettingsSoundChange', {
  success: settingsSoundChangeSuccess,
  failure: settingsSoundChangeFailure,
});
export const _workerSettingsVibrationChange = changeWorker('_workerSettingsVibrationChange', {
  success: settingsVibrationChangeSuccess,
  failure: settingsVibrationChangeFailure,
});
export const _workerSettingsAppearanceChange = changeWorker('_workerSettingsAppearanceChange', {
  success: settingsAppearanceChangeSuccess,
  failure: settingsAppearanceChangeFailure,
});
