/*
 * Runs the settings workers one at a time against a fake key-value storage and compares the
 * actions they put. The helper run() supplies what a worker reaches for: the storage through the
 * saga context and the login data through the state. No reducer takes part, so only the workers'
 * own output is judged.
 */
import type { Saga } from 'redux-saga';
import { describe, expect, it } from 'vitest';

import { runWorker } from '../../../../test/runWorker';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { settingsRestore, settingsVibrationChange } from './actions';
import { _workerSettingsRestore, _workerSettingsVibrationChange } from './workers';

/**
 * Defaults to a new fake storage and a null login; passing undefined for the storage picks that
 * default too.
 */
async function run(
  worker: Saga,
  action: unknown,
  storage = createFakeKeyValueStorage(),
  authData: unknown = null,
) {
  return runWorker(
    {
      // Just the part of the state that the two-step selector reads.
      getState: () => ({ authLogin: { data: authData } }),
      context: { platform: { keyValueStorage: storage } },
    },
    worker,
    action,
  );
}

describe('_workerSettingsRestore', () => {
  it('reads each stored setting, takes the defaults for the missing and empty ones, and the two-step flag', async () => {
    // The notification key is left out and comes back true. 'False' and 'TRUE' both go against
    // their setting's default and are understood in spite of their letter case.
    const storage = createFakeKeyValueStorage({
      '@SettingsSoundEnabled': 'False',
      '@SettingsVibrationEnabled': '',
      '@SettingsDarkModeEnabled': 'TRUE',
    });
    const read: string[] = [];
    // The original is kept before the replacement, as the wrapper would otherwise call itself
    // without end.
    const getItem = storage.getItem;
    storage.getItem = (key) => {
      read.push(key);
      return getItem(key);
    };
    expect(
      await run(_workerSettingsRestore as Saga, settingsRestore(), storage, {
        two_factor_enabled: true,
      }),
    ).toEqual([
      {
        type: 'SETTINGS_RESTORE_SUCCESS',
        data: {
          notificationEnabled: true,
          soundEnabled: false,
          vibrationEnabled: true,
          darkModeEnabled: true,
          mfaEnabled: true,
        },
      },
    ]);
    // Comparing the whole list pins the order of the reads and shows that the two-step flag is not
    // looked up in storage.
    expect(read).toEqual([
      '@SettingsNotificationEnabled',
      '@SettingsSoundEnabled',
      '@SettingsVibrationEnabled',
      '@SettingsDarkModeEnabled',
    ]);
  });

  it('reports an unreadable storage as the failure, and a session without the flag as off', async () => {
    const storage = createFakeKeyValueStorage();
    const broken = new Error('unreadable');
    // The rejection is thrown inside the worker at its first read, so the failure action must
    // carry this very error object.
    storage.getItem = () => Promise.reject(broken);
    expect(await run(_workerSettingsRestore as Saga, settingsRestore(), storage)).toEqual([
      { type: 'SETTINGS_RESTORE_FAILURE', error: broken },
    ]);
    // Undefined brings in a fresh storage in place of the broken one, so this run succeeds; the
    // empty login object has no flag and gives false.
    const [restored] = await run(_workerSettingsRestore as Saga, settingsRestore(), undefined, {});
    expect(restored).toMatchObject({ data: { mfaEnabled: false } });
  });
});

describe('the change workers', () => {
  it('hand the switched value on as a record', async () => {
    // False is the telling value here: a worker that tested the payload for truth would lose it.
    expect(
      await run(_workerSettingsVibrationChange as Saga, settingsVibrationChange(false)),
    ).toEqual([{ type: 'SETTINGS_VIBRATION_CHANGE_SUCCESS', data: { value: false } }]);
  });
});
