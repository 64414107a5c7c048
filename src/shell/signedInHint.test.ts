import type { Action } from 'redux';
import { describe, expect, it } from 'vitest';

import {
  authLoginIssueAccessTokenSuccess,
  authLoginSessionDestroySuccess,
  authLoginSessionRestore,
  authLoginSessionRestoreSuccess,
} from '../features/signIn/authLogin/actions';
import type { StartHint } from '../platform/startHint';
import { keepSignedInHint } from './signedInHint';
import { createAppStore } from './store';

const session = { access_token: 'a', refresh_token: 'r', user: { id: 1 } };
const secondStepOpen = { ...session, is_mfa_enabled: true, is_mfa_verified: false };

describe("the page's record of a stored session", () => {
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
    const stop = keepSignedInHint(store, hint);
    after.forEach((action) => store.dispatch(action));
    stop();
    store.dispatch(authLoginIssueAccessTokenSuccess(session));
    expect(written).toEqual(expected);
  });
});
