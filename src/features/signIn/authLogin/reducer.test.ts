/*
 * Checks the sign-in reducer together with the session storage it writes to, using fake secure and
 * key-value stores in place of the device's. Each test feeds actions to `reducer`, lets the
 * started writes finish with `settle`, then compares the returned state with what the stores hold.
 * State and storage are checked apart because they may differ on purpose, as with a first-factor
 * token or a failed restore. The clock is frozen at `NOW`, so expiry dates can be compared
 * exactly.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import {
  createFakeKeyValueStorage,
  type FakeKeyValueStorage,
} from '../../../platform/keyValueStorage/fake';
import { createFakeSecureStore, type FakeSecureStore } from '../../../platform/secureStore/fake';
import {
  authLoginDidMount,
  authLoginIssueAccessToken,
  authLoginIssueAccessTokenFailure,
  authLoginIssueAccessTokenSuccess,
  authLoginPreloginFailure,
  authLoginPreloginSuccess,
  authLoginSessionDestroy,
  authLoginSessionDestroyFailure,
  authLoginSessionDestroySuccess,
  authLoginSessionRestoreFailure,
  authLoginSessionRestoreSuccess,
  authLoginWillUnmount,
} from './actions';
import { type AuthLoginState, initialState, reducer } from './reducer';
import { installSessionStorage, sessionStorageOver } from './storage';
import type { AuthData, PreloginAnswer } from './types';

const NOW = 1_700_000_000_000;
let secure: FakeSecureStore;
let storage: FakeKeyValueStorage;
let alert: FakeAlert;
/**
 * `vi.mock` is moved above the imports, so the object it uses must be hoisted too. The mock reads
 * `current` at call time, which lets `beforeEach` swap the platform for each test.
 */
const platform = vi.hoisted(() => ({ current: {} as Record<string, unknown> }));
vi.mock('../../../core/platform', () => ({ getPlatform: () => platform.current }));

beforeEach(() => {
  vi.useFakeTimers({ now: NOW });
  secure = createFakeSecureStore();
  storage = createFakeKeyValueStorage();
  alert = createFakeAlert();
  platform.current = { alert };
  // Comes after the fakes are created, so the session storage works on this test's stores and no
  // entry carries over from the test before.
  installSessionStorage(sessionStorageOver({ secureStore: secure, keyValueStorage: storage }));
});
afterEach(() => vi.useRealTimers());

const stored = () => {
  const text = secure.entries.get('@AuthData');
  return text === undefined ? undefined : (JSON.parse(text) as AuthData);
};
/**
 * The reducer starts its storage writes without awaiting them. Checking the stores before this has
 * run could miss a write or a removal.
 */
const settle = () => vi.advanceTimersByTimeAsync(600);

describe('sign-in answers', () => {
  // The columns are the answer, the expected part of the record (null for no record) and the
  // stored e-mail. `expires_in` counts seconds: 3600 becomes `NOW` + 3,600,000 ms, and without it
  // the record expires at `NOW` itself. A token without a user stores an empty e-mail, while an
  // answer without a token stores none.
  it.each<[string, AuthData, Partial<AuthData> | null, string | undefined]>([
    [
      'a token of one hour',
      { access_token: 't', expires_in: 3600, user: { email: 'a@b.de' } },
      { expiration_date: NOW + 3_600_000 },
      'a@b.de',
    ],
    ['a token without expires_in', { access_token: 't' }, { expiration_date: NOW }, ''],
    ['an answer without access_token', { is_mfa_enabled: true }, null, undefined],
  ])('%s', async (_case, answer, expected, email) => {
    const state = reducer(
      { ...initialState, loading: true },
      authLoginIssueAccessTokenSuccess(answer),
    );
    await settle();
    expect(state.loading).toBe(false);
    if (expected === null) {
      expect(state.data).toBeNull();
      expect(stored()).toBeUndefined();
    } else {
      expect(state.data).toMatchObject(expected);
      // The stored JSON must read back as the record in state, not just contain the expected
      // fields.
      expect(stored()).toEqual(state.data);
    }
    expect(storage.entries.get('USER_EMAIL_ID')).toBe(email);
  });

  // The last row matters for browsers, where the prelogin worker passes an empty cookie list: that
  // must still count as a completed sign-on. Without `expires_in` such a record gets a null
  // expiry, unlike the password grant's `NOW`.
  it.each<[string, PreloginAnswer, boolean, AuthData | null]>([
    ['sso_enabled false', { sso_enabled: false }, true, null],
    ['an empty answer', {}, true, null],
    ['sso_enabled without a completed sign-on', { sso_enabled: true }, false, null],
    [
      'a completed sign-on with an empty cookie list',
      { sso_enabled: true, data: { access_token: 't', user: { email: 'x@y.de' } }, session: [] },
      false,
      { access_token: 't', user: { email: 'x@y.de' }, session: [], expiration_date: null },
    ],
  ])('prelogin: %s', async (_case, answer, passwordVisible, data) => {
    const state = reducer({ ...initialState, loading: true }, authLoginPreloginSuccess(answer));
    await settle();
    expect(state).toMatchObject({ passwordVisible, data, loading: false });
    expect(stored() ?? null).toEqual(data);
  });
});

describe('failures', () => {
  it.each([
    // The step the failure was asked from stays: the e-mail step, or the password step.
    ['prelogin', authLoginPreloginFailure, false],
    ['password grant', authLoginIssueAccessTokenFailure, true],
  ] as const)(
    'a %s refused with 401 shows why instead of signing out',
    async (_case, failure, passwordVisible) => {
      const asyncDispatch = vi.fn();
      // The mock gives the action a way to dispatch, so a 401 handled as a sign-out would show up
      // as a call.
      const action = { ...failure({ response: { status: 401, data: {} } }), asyncDispatch };
      const state = reducer({ ...initialState, loading: true, passwordVisible }, action);
      await settle();
      expect(state).toMatchObject({ loading: false, data: null, passwordVisible });
      expect(asyncDispatch).not.toHaveBeenCalled();
      // Exactly one title: the reducer calls `handleError` itself, so a second report of the same
      // failure would add an entry here.
      expect(alert.asked.map((a) => a.title)).toEqual(['Unauthorized']);
    },
  );
});

describe('restore outcomes', () => {
  // Expired by one millisecond, yet with an `expires_in` of 60. Dating it anew would give `NOW` +
  // 60,000, so the tests can tell a kept expiry from a recalculated one.
  const record: AuthData = { access_token: 't', expires_in: 60, expiration_date: NOW - 1 };

  it("holds a failed restore's record as stored, without writing", async () => {
    const state = reducer(
      { ...initialState, refreshing: true },
      authLoginSessionRestoreFailure(record),
    );
    await settle();
    expect(state).toMatchObject({ refreshing: false, data: record });
    expect(stored()).toBeUndefined();
  });

  // A payload that has an `expiration_date` keeps it. One without it is dated from `expires_in`,
  // counted from the moment of the restore.
  it.each<[string, AuthData, number]>([
    ['keeps the expiry of the stored record', record, NOW - 1],
    [
      'dates a refreshed record from expires_in',
      { access_token: 'n', expires_in: 3600 },
      NOW + 3_600_000,
    ],
  ])('%s', async (_case, payload, expiry) => {
    const state = reducer(
      { ...initialState, refreshing: true },
      authLoginSessionRestoreSuccess(payload),
    );
    await settle();
    expect(state.data?.expiration_date).toBe(expiry);
    expect(stored()?.expiration_date).toBe(expiry);
  });
});

describe('mount and sign-out', () => {
  // Enabled but not verified: this pair of conditions makes a record a pending second step.
  const pending: AuthData = { access_token: 't', is_mfa_enabled: true };

  it("the sign-in screen's mount discards a pending second step, also from storage; its going away keeps the record", async () => {
    secure.entries.set('@AuthData', JSON.stringify(pending));
    const held: AuthLoginState = { ...initialState, data: pending, passwordVisible: true };
    // Leaving keeps `data` but resets `passwordVisible`. Both calls start from the same `held`
    // state, since the reducer returns a new state instead of changing the old one.
    expect(reducer(held, authLoginWillUnmount())).toEqual({ ...initialState, data: pending });
    expect(reducer(held, authLoginDidMount())).toEqual(initialState);
    await settle();
    expect(stored()).toBeUndefined();
  });

  it.each([authLoginSessionDestroySuccess, authLoginSessionDestroyFailure])(
    '%o ends in the initial state, removes the record and keeps the e-mail',
    async (outcome) => {
      secure.entries.set('@AuthData', '{}');
      storage.entries.set('USER_EMAIL_ID', 'a@b.de');
      const signingOut = reducer({ ...initialState, data: pending }, authLoginSessionDestroy());
      // The record has to stay in state while signing out, because the sign-out worker reads the
      // token and cookies from there for its logout request.
      expect(signingOut).toMatchObject({ loading: true, data: pending });
      expect(reducer(signingOut, outcome())).toEqual(initialState);
      await settle();
      expect(stored()).toBeUndefined();
      expect(storage.entries.get('USER_EMAIL_ID')).toBe('a@b.de');
    },
  );

  it('holds a first-factor token in memory only until its second step is confirmed', async () => {
    const first = reducer(initialState, authLoginIssueAccessTokenSuccess(pending));
    await settle();
    expect(first.data).toMatchObject(pending);
    expect(stored()).toBeUndefined();
    // The same token with `is_mfa_verified` set is no longer pending, so this time the reducer
    // also writes it to storage.
    const confirmed = reducer(
      first,
      authLoginIssueAccessTokenSuccess({ ...pending, is_mfa_verified: true }),
    );
    await settle();
    expect(stored()).toEqual(confirmed.data);
  });

  it('never restores a stored first-factor token, and removes it', async () => {
    // Seeded first, so that an empty store at the end proves a removal and not just a missing
    // write.
    secure.entries.set('@AuthData', JSON.stringify(pending));
    const state = reducer(initialState, authLoginSessionRestoreSuccess(pending));
    await settle();
    expect(state.data).toBeNull();
    expect(stored()).toBeUndefined();
  });

  it('a sign-in request starts without a record', () => {
    expect(
      reducer(
        { ...initialState, data: pending },
        authLoginIssueAccessToken({ username: 'a@b.de' }),
      ),
    ).toMatchObject({
      data: null,
      loading: true,
    });
  });
});
