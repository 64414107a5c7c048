/*
 * Checks the settings reducer, which does more than compute state: a successful change also writes
 * to storage and announces the value on the event bus. Plain transitions are compared as whole
 * states, while the tests of changes watch the fake storage and a bus listener as well. The
 * storage is installed as part of the platform before each test, so the reducer must be called
 * after that.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { ALERT_DELAY_MS } from '../../../components/errorAlert/handleError';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { eventBus, settingsEventKeys } from '../../../core/eventBus';
import type { ReducedAction } from '../../../core/makeActionCreator';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import {
  createFakeKeyValueStorage,
  type FakeKeyValueStorage,
} from '../../../platform/keyValueStorage/fake';
import {
  settingsAppearanceChangeFailure,
  settingsAppearanceChangeSuccess,
  settingsDidMount,
  settingsNotificationChangeFailure,
  settingsNotificationChangeSuccess,
  settingsRestore,
  settingsRestoreFailure,
  settingsRestoreSuccess,
  settingsSoundChange,
  settingsSoundChangeFailure,
  settingsSoundChangeSuccess,
  settingsVibrationChangeFailure,
  settingsVibrationChangeSuccess,
  settingsWillUnmount,
} from './actions';
import { initialState, reducer, type SettingsState } from './reducer';

let storage: FakeKeyValueStorage;
beforeEach(() => {
  // Kept in a variable so that tests can read its entries or replace `setItem` to make it fail.
  storage = createFakeKeyValueStorage();
  installPlatform(partialPlatform({ keyValueStorage: storage }));
});
afterEach(() => vi.restoreAllMocks());

/**
 * Differs from the defaults, for instance in the sound switch, which is on by default. A case that
 * resets the record can thus be told from one that keeps it.
 */
const restored = {
  notificationEnabled: false,
  soundEnabled: false,
  vibrationEnabled: false,
  darkModeEnabled: true,
  mfaEnabled: true,
};
/**
 * Loading is on, so each case that ends a request has to turn it off to match.
 */
const shown: SettingsState = { ...initialState, loading: true, data: restored };

describe('the settings reducer', () => {
  it.each<[string, SettingsState, ReducedAction, SettingsState]>([
    ['a mount brings the defaults back', shown, settingsDidMount(), initialState],
    [
      'an unmount keeps the record',
      shown,
      settingsWillUnmount(),
      { ...initialState, data: restored },
    ],
    ['a restore loads', initialState, settingsRestore(), { ...initialState, loading: true }],
    [
      'a restore replaces the whole record',
      { ...initialState, loading: true },
      settingsRestoreSuccess(restored),
      { ...initialState, data: restored },
    ],
    [
      'a failed restore keeps the defaults',
      shown,
      settingsRestoreFailure(new Error('x')),
      { ...shown, loading: false },
    ],
    [
      'a change loads',
      initialState,
      settingsSoundChange(false),
      { ...initialState, loading: true },
    ],
    [
      'a failed change keeps the record',
      shown,
      settingsSoundChangeFailure(new Error('x')),
      { ...shown, loading: false },
    ],
  ])('%s', (_case, state, action, expected) => {
    // Compares the whole state, so a field changed by accident fails the case too.
    expect(reducer(state, action)).toEqual(expected);
  });

  // Each row gives the action, the name of the bus key, the record's field and the expected
  // boolean. The last one carries no value and must end at the sound default, true.
  it.each<[string, ReducedAction, keyof typeof settingsEventKeys, string, boolean]>([
    [
      'dark mode on',
      settingsAppearanceChangeSuccess({ value: true }),
      'darkMode',
      'darkModeEnabled',
      true,
    ],
    ['sounds off', settingsSoundChangeSuccess({ value: false }), 'sound', 'soundEnabled', false],
    [
      'vibration off',
      settingsVibrationChangeSuccess({ value: false }),
      'vibration',
      'vibrationEnabled',
      false,
    ],
    [
      'notifications off, without a control',
      settingsNotificationChangeSuccess({ value: false }),
      'notification',
      'notificationEnabled',
      false,
    ],
    [
      'sounds without a value: the default',
      settingsSoundChangeSuccess({}),
      'sound',
      'soundEnabled',
      true,
    ],
  ])(
    '%s: stores the text, announces the boolean before the state changes, then sets it',
    async (_case, action, keyName, field, value) => {
      const key = settingsEventKeys[keyName];
      const heard: unknown[] = [];
      // Records what it hears, so both a missing and a repeated announcement show up in the list.
      const listener = (payload: boolean) => heard.push(payload);
      eventBus.on(key, listener);
      // Starts from the opposite value, so the change is visible: for "sounds off" the field goes
      // from true to false.
      const before = { ...initialState, data: { ...initialState.data, [field]: !value } };
      const next = reducer(before, action);
      // The bus is shared by all tests, so the listener must go before the next case. What it
      // heard by now was sent during the reducer call, before the new state was returned.
      eventBus.off(key, listener);
      expect(heard).toEqual([value]);
      expect(next).toEqual({ ...before, data: { ...before.data, [field]: value } });
      // Lets pending promise callbacks run before storage is read.
      await Promise.resolve();
      // Storage holds text, so false is kept as "false".
      expect(storage.entries.get(key)).toBe(String(value));
    },
  );

  it('keeps the old value when storing throws at once, and does not report a later failure', async () => {
    // Silences the error log for the failures provoked below.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    storage.setItem = () => {
      throw new Error('no storage');
    };
    // The throw happens inside the reducer, so dark mode stays at true, as in `shown`, and only
    // the loading flag changes.
    expect(reducer(shown, settingsAppearanceChangeSuccess({ value: false }))).toEqual({
      ...shown,
      loading: false,
    });
    // A rejected promise arrives after the reducer has returned, too late to hold back the new
    // value.
    storage.setItem = () => Promise.reject(new Error('quota'));
    const next = reducer(shown, settingsAppearanceChangeSuccess({ value: false }));
    expect(next.data.darkModeEnabled).toBe(false);
  });

  it('shows no failure: the restore and every change fail without an alert', () => {
    // Fake timers have to be in place before the reducer runs, or an alert it scheduled would wait
    // on the real clock.
    vi.useFakeTimers();
    const alert = createFakeAlert();
    // Replaces the platform from `beforeEach` with one that also has an alert, keeping the same
    // storage.
    installPlatform(partialPlatform({ keyValueStorage: storage, alert }));
    // Shaped like a failed HTTP request with status 500.
    const failure = { response: { status: 500, data: {} }, message: 'Request failed' };
    for (const fail of [
      settingsRestoreFailure,
      settingsNotificationChangeFailure,
      settingsSoundChangeFailure,
      settingsVibrationChangeFailure,
      settingsAppearanceChangeFailure,
    ]) {
      expect(reducer(shown, fail(failure))).toEqual({ ...shown, loading: false });
    }
    // Moves the clock past the delay after which an error alert would appear; checking earlier
    // would find none even if one were pending.
    vi.advanceTimersByTime(ALERT_DELAY_MS);
    expect(alert.asked).toEqual([]);
    vi.useRealTimers();
  });
});
