import { describe, expect, it } from 'vitest';

import type { StartHint } from '../platform/startHint';
import type { AppStore } from './appStore';
import { keepSignedInHint } from './signedInHint';

type AuthLogin = { refreshing: boolean; data: unknown };

/** Just enough of the store: the session slice, changed by `set`. */
function sessionStore(first: AuthLogin) {
  let authLogin = first;
  const listeners = new Set<() => void>();
  const store = {
    getState: () => ({ authLogin }),
    subscribe: (listener: () => void) => {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  } as unknown as AppStore;
  const set = (next: AuthLogin) => {
    authLogin = next;
    listeners.forEach((listener) => listener());
  };
  return { store, set };
}

const signedIn = { refreshing: false, data: { access_token: 'a', user: { id: 1 } } };
const signedOut = { refreshing: false, data: null };
const restoring = { refreshing: true, data: null };
const secondStepOpen = {
  refreshing: false,
  data: { access_token: 'a', is_mfa_enabled: true, is_mfa_verified: false },
};

describe("the page's record of a stored session", () => {
  it.each<[string, AuthLogin[], boolean[]]>([
    ['a restored session writes it', [signedIn], [true]],
    ['a sign-out removes it, once', [signedIn, signedOut, signedOut], [true, false]],
    ['a sign-in with the second step still open does not count', [secondStepOpen], [false]],
    ['a restore still running leaves the last record alone', [signedIn, restoring], [true]],
    ['the restore running at first writes nothing until it ends', [restoring, signedIn], [true]],
  ])('%s', (_case, [first, ...later], expected) => {
    const written: boolean[] = [];
    const hint: StartHint = { write: (on) => written.push(on) };
    const { store, set } = sessionStore(first!);
    const stop = keepSignedInHint(store, hint);
    later.forEach(set);
    stop();
    set(first === signedOut ? signedIn : signedOut);
    expect(written).toEqual(expected);
  });
});
