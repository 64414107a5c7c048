/*
 * Checks that the page's record of a session follows the store from the moment `keepSignedInHint`
 * is called until its returned function ends it. The first group records each write to a fake
 * hint; the second uses a stubbed `localStorage` to see the read-ahead plans written and removed
 * along with the session.
 */
import type { Action } from 'redux';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  authLoginIssueAccessTokenSuccess,
  authLoginSessionDestroySuccess,
  authLoginSessionRestore,
  authLoginSessionRestoreSuccess,
} from '../features/signIn/authLogin/actions';
import { keyValueReadAheadPlan } from '../platform/keyValueStorage';
import { READ_AHEAD_RECORDS } from '../platform/readAhead';
import type { StartHint } from '../platform/startHint';
import { EARLY_KEYS } from './earlyKeys';
import { keepSignedInHint } from './signedInHint';
import { createAppStore } from './store';

const session = { access_token: 'a', refresh_token: 'r', user: { id: 1 } };
/**
 * The second step is switched on but not passed, so this session still needs a sign-in.
 */
const secondStepOpen = { ...session, is_mfa_enabled: true, is_mfa_verified: false };

describe("the page's record of a stored session", () => {
  // Each row gives the actions before the record is kept, those after it, and every value written.
  it.each<[string, Action[], Action[], boolean[]]>([
    [
      'a restored session writes it',
      [authLoginSessionRestore()],
      [authLoginSessionRestoreSuccess(session)],
      [true],
    ],
    [
      'a sign-out removes it, once',
      [authLoginSessionRestore(), authLoginSessionRestoreSuccess(session)],
      [authLoginSessionDestroySuccess(), authLoginSessionDestroySuccess()],
      [true, false],
    ],
    [
      'a sign-in with the second step still open does not count',
      [],
      [authLoginIssueAccessTokenSuccess(secondStepOpen)],
      [false],
    ],
    [
      'a restore running again leaves the last record alone',
      [authLoginIssueAccessTokenSuccess(session)],
      [authLoginSessionRestore()],
      [true],
    ],
    ['nothing stored writes no', [], [], [false]],
  ])('%s', (_case, before, after, expected) => {
    const store = createAppStore();
    before.forEach((action) => store.dispatch(action));
    const written: boolean[] = [];
    const hint: StartHint = { read: () => false, write: (on) => written.push(on) };
    // Writes at once from the current state, unless a restore is running. In the sign-out row that
    // gives true; the first sign-out writes false, and the second finds the value unchanged and
    // writes nothing.
    const stop = keepSignedInHint(store, hint);
    after.forEach((action) => store.dispatch(action));
    stop();
    // Sent after the end: in the rows that finish on false, a subscription still in place would
    // add a true.
    store.dispatch(authLoginIssueAccessTokenSuccess(session));
    expect(written).toEqual(expected);
  });
});

describe('the plans of the read ahead', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('keeps the early keys with a session, and drops both plans with a sign-out', () => {
    // A page plan is there from the start, so the test can tell that a session leaves it alone and
    // that a sign-out removes it.
    const records = new Map<string, string>([[READ_AHEAD_RECORDS.page, '{"database":"x"}']]);
    vi.stubGlobal('localStorage', {
      getItem: (key: string) => records.get(key) ?? null,
      setItem: (key: string, value: string) => records.set(key, value),
      removeItem: (key: string) => records.delete(key),
    });
    const store = createAppStore();
    store.dispatch(authLoginIssueAccessTokenSuccess(session));
    const hint: StartHint = { read: () => false, write: () => undefined };
    const stop = keepSignedInHint(store, hint);
    expect(Object.fromEntries(records)).toEqual({
      [READ_AHEAD_RECORDS.page]: '{"database":"x"}',
      [READ_AHEAD_RECORDS.keys]: keyValueReadAheadPlan(EARLY_KEYS),
    });
    store.dispatch(authLoginSessionDestroySuccess());
    stop();
    // The sign-out passes null for both plans, which deletes their records instead of storing an
    // empty text.
    expect(records.size).toBe(0);
  });
});
