/*
 * Runs the password-change and factor-removal workers with the app's store against a local server
 * whose answers are replaced by faults. Each case signs in over HTTP, sets a fault, builds an app
 * around the token and runs one worker, then checks action types, navigation steps and alerts. One
 * server serves the whole file, so changed passwords and added factors outlive a test; the faults
 * are cleared after each. The helpers therefore read the demo account afresh when they need it.
 */
import { randomBytes } from 'node:crypto';

import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { Fault } from '../../../../server/faults';
import { demoAccounts } from '../../../../server/routes/auth';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { recordingNavigation } from '../../../../test/accountSaga';
import { runWorker } from '../../../../test/runWorker';
import { standInManager } from '../../../../test/standInManager';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeDatabaseEngine } from '../../../platform/database/fake';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { createFakeReachability } from '../../../platform/reachability/fake';
import { createAppStore } from '../../../shell/store';
import { mfaRemoveDelete } from '../mfaRemove/actions';
import { _workerMFARemoveDelete } from '../mfaRemove/workers';
import { userChangePasswordRequest } from '../userChangePassword/actions';
import { _workerUserChangePasswordRequest } from '../userChangePassword/workers';

/*
 * The password change and the removal of a second factor do not read the server's answer: a
 * 2xx answer without a body is the server's confirmation, shown as success; a body that is not
 * the API's JSON, an error status or an `error` member stays a failure with its alert.
 */

const config = {
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: randomBytes(12).toString('hex'),
};

/**
 * Shared by all tests here, so a password changed by one case is the one the next case must sign
 * in with.
 */
let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ config });
});
afterAll(async () => {
  await standIn.close();
});
// A fault left in place could answer a request of the next test.
afterEach(() => standIn.clearFaults());

/**
 * Looks the account up on each call. After a successful change `demo().password` is the new
 * password, which both the next sign-in and the next change request need.
 */
const demo = () => demoAccounts(standIn.fixtures).find((a) => a.email === 'demo@brelvik.test')!;

/** The demo user's access token, signed in with the password as the app does. */
async function signedInToken(): Promise<string> {
  // Runs before the app is built and uses plain `fetch`, so the sign-in leaves no trace in the
  // recorded actions or alerts.
  const answer = await fetch(`${standIn.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: config.REACT_APP_CLIENT_ID_ANDROID,
      client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
      username: demo().email,
      password: demo().password,
    }).toString(),
  });
  return ((await answer.json()) as { access_token: string }).access_token;
}

/** The app's store signed in at the stand-in, and a run of one worker against it. */
function signedInApp(route: string, access_token: string) {
  // The same fake goes into the installed platform and into the worker's context, so an alert
  // raised through either ends up in the list the tests inspect.
  const alert = createFakeAlert();
  const types: string[] = [];
  // Notes the type before passing the action on, so the list follows the order of dispatch.
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createAppStore({ logger });
  const platform = partialPlatform({ keyValueStorage: createFakeKeyValueStorage(), alert });
  installPlatform(platform);
  // Puts the token into `authLogin.data`, where the `session` callback below finds it for the
  // requests. It is dispatched before `run`, which empties the list, so it does not show up in the
  // expected types.
  store.dispatch({ type: 'AUTH_LOGIN_SESSION_RESTORE_SUCCESS', data: { access_token } } as never);
  const repositoryManager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability: createFakeReachability(),
    // A callback, so the session is read from the store when asked for and not fixed at this
    // point.
    session: () => store.getState().authLogin.data,
    timeoutMs: 1500,
  });
  // Reports `route` as the screen shown; a worker that steps back through `stepBackFrom` moves
  // only if this matches its own route. `navigation` and `accountConfig` in the context replace
  // the defaults in `accountPorts`.
  const navigation = recordingNavigation(route);
  const context = {
    platform,
    repositoryManager,
    getState: store.getState,
    navigation,
    accountConfig: { apiUrl: standIn.apiUrl },
  };
  return {
    types,
    alert,
    navigation,
    async run<A extends { type: string }>(worker: (action: A) => SagaIterator, action: A) {
      // Empties the array in place: the logger and the returned object share it, and a new array
      // would cut them apart.
      types.length = 0;
      // The store gets the action first, so its reducers have handled the request and the logger
      // has noted it before the worker starts. That is why each expected list opens with the
      // request itself.
      store.dispatch(action as never);
      await runWorker(
        { onDispatch: store.dispatch as never, getState: store.getState, context },
        worker,
        action,
      );
    },
  };
}

/** A confirmed second factor of the demo user, made through the stand-in's own routes. */
async function addedMethod(token: string): Promise<number> {
  const headers = {
    authorization: `Bearer ${token}`,
    'content-type': 'application/x-www-form-urlencoded',
  };
  const answer = await fetch(`${standIn.apiUrl}/mfa/methods/`, {
    method: 'POST',
    headers,
    body: 'method_type=EMAIL',
  });
  return ((await answer.json()) as { pk: number }).pk;
}

/**
 * Asks the server itself and not the app's store, so it shows whether the factor is really gone.
 */
const methodsOf = async (token: string) =>
  (await (
    await fetch(`${standIn.apiUrl}/mfa/methods/`, { headers: { authorization: `Bearer ${token}` } })
  ).json()) as unknown[];

/**
 * `path` and `afterHandling` are left out because each test sets them; a row spread after them
 * cannot override them.
 */
type Row = [name: string, fault: Omit<Fault, 'path' | 'afterHandling'>];
/**
 * All of these must count as success: three have an empty body, with or without a JSON type, and
 * the last has one the workers do not need.
 */
const confirmations: Row[] = [
  ['an empty 200', { status: 200, raw: '' }],
  ['an empty 200 without a type', { status: 200, raw: '', contentType: 'text/plain' }],
  ['a 204', { status: 204, raw: '' }],
  ['a JSON answer', { status: 200, body: { success: true } }],
];
/**
 * The last element is a text that title and message of the alert together must contain. Both
 * unreadable bodies expect `Unexpected`, and the error member its own value.
 */
const refusals: [...Row, title: string][] = [
  ['a portal page', { raw: '<html>Log in</html>', contentType: 'text/html' }, 'Unexpected'],
  ['cut-off JSON', { raw: '{"success":' }, 'Unexpected'],
  ['a 500', { status: 500, body: { detail: 'Server error.' } }, 'Internal server error'],
  ['an error member', { status: 200, body: { error: 'invalid_password' } }, 'invalid_password'],
];

describe('the password change', () => {
  const change = () => {
    // The random part makes each new password differ from the current one, so a changed password
    // can be told from an unchanged one; the final 1 guarantees a digit.
    const next = `Fresh-Pass-${Math.random().toString(36).slice(2, 8)}1`;
    const action = userChangePasswordRequest({
      password: demo().password,
      new_password: next,
      repeat_password: next,
    });
    return { next, action };
  };

  it.each(confirmations)(
    'is a success on %s: back to the profile, which says so',
    async (_c, fault) => {
      // With `afterHandling` the server carries out the change and only then answers with the
      // fault; the check of the stored password below relies on it.
      standIn.fault({ path: '/auth/change-password', afterHandling: true, ...fault });
      const app = signedInApp('UserChangePassword', await signedInToken());
      const { next, action } = change();
      await app.run(_workerUserChangePasswordRequest, action);
      expect(app.types).toEqual([
        'USER_CHANGE_PASSWORD_REQUEST',
        'USER_CHANGE_PASSWORD_REQUEST_SUCCESS',
      ]);
      // The step back is taken although the answer may have no body to read.
      expect(app.navigation.steps).toEqual(['goBack']);
      expect(demo().password).toBe(next);
      // The one alert is the confirmation, not a failure's alert.
      await new Promise((resolve) => setTimeout(resolve, 600));
      // Checked after a pause of 600 ms, so that a failure alert arriving late would be counted
      // too.
      expect(app.alert.asked.map((shown) => shown.title)).toEqual(['Password changed']);
    },
  );

  it.each(refusals)('fails on %s with its alert and stays', async (_c, fault, title) => {
    // Without `afterHandling`, unlike the confirmations: here the answer alone is under test, and
    // the stored password is not checked.
    standIn.fault({ path: '/auth/change-password', ...fault });
    const app = signedInApp('UserChangePassword', await signedInToken());
    await app.run(_workerUserChangePasswordRequest, change().action);
    expect(app.types).toEqual([
      'USER_CHANGE_PASSWORD_REQUEST',
      'USER_CHANGE_PASSWORD_REQUEST_FAILURE',
    ]);
    // A failure leaves the person on the form, where they can try again.
    expect(app.navigation.steps).toEqual([]);
    // The alert may come after the worker has ended, so the check is repeated until it appears.
    await vi.waitFor(() => expect(app.alert.asked).toHaveLength(1));
    const shown = app.alert.asked[0]!;
    expect(`${shown.title} ${shown.message ?? ''}`).toContain(title);
  });
});

describe('the removal of a second factor', () => {
  it.each(confirmations)('is a success on %s: the list reloads, no alert', async (_c, fault) => {
    const access_token = await signedInToken();
    const pk = await addedMethod(access_token);
    // Limited to DELETE, so that the GET in `methodsOf` on a path with the same beginning still
    // gets the real list.
    standIn.fault({ method: 'DELETE', path: /^\/mfa\/methods\//, afterHandling: true, ...fault });
    const app = signedInApp('MFARemove', access_token);
    await app.run(_workerMFARemoveDelete, mfaRemoveDelete(pk));
    // The reload of the list follows the success, so the removed factor disappears from it.
    expect(app.types).toEqual([
      'MFA_REMOVE_DELETE',
      'MFA_REMOVE_DELETE_SUCCESS',
      'MFA_LIST_REQUEST',
    ]);
    expect(app.navigation.steps).toEqual(['pop']);
    // Holds because each confirmation case removes the factor it added. The refusals may leave
    // theirs on the shared server, so they have to run after these cases.
    expect(await methodsOf(access_token)).toEqual([]);
    await new Promise((resolve) => setTimeout(resolve, 600));
    // Success is silent here, unlike the password change, which confirms with an alert; the pause
    // before it lets a late one show.
    expect(app.alert.asked).toEqual([]);
  });

  it.each(refusals)('fails on %s with its alert', async (_c, fault, title) => {
    const access_token = await signedInToken();
    const pk = await addedMethod(access_token);
    // The factor is added before the fault is set, and the worker's DELETE gets the faulty answer.
    standIn.fault({ method: 'DELETE', path: /^\/mfa\/methods\//, ...fault });
    const app = signedInApp('MFARemove', access_token);
    await app.run(_workerMFARemoveDelete, mfaRemoveDelete(pk));
    expect(app.types).toEqual(['MFA_REMOVE_DELETE', 'MFA_REMOVE_DELETE_FAILURE']);
    expect(app.navigation.steps).toEqual([]);
    await vi.waitFor(() => expect(app.alert.asked).toHaveLength(1));
    const shown = app.alert.asked[0]!;
    expect(`${shown.title} ${shown.message ?? ''}`).toContain(title);
  });
});
