import type { Middleware } from 'redux';
import type { SagaIterator } from 'redux-saga';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import type { Fault } from '../../../../server/faults';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { runWorker } from '../../../../test/runWorker';
import { standInManager } from '../../../../test/standInManager';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { installPlatform } from '../../../core/platform';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createFakeDatabaseEngine } from '../../../platform/database/fake';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { createFakeReachability } from '../../../platform/reachability/fake';
import { createAppStore } from '../../../shell/store';
import { onboardingSubmit, onboardingSubmitNotificationToken } from './actions';
import type { DeviceRegistration } from './logic';
import { _workerOnboardingSubmit, _workerOnboardingSubmitNotificationToken } from './workers';

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});
// A fault left in place would also answer the next case's registration.
afterEach(() => standIn.clearFaults());

/**
 * The app's store (reducers, error alert, queued sign-out; no watchers) signed in at the stand-in,
 * and a run of one worker against it with the real repository manager.
 */
function signedInApp(storage = createFakeKeyValueStorage()) {
  const alert = createFakeAlert();
  const types: string[] = [];
  // Notes the type before passing the action on, so the list keeps the order of dispatch even when
  // handling one action leads to another.
  const logger: Middleware = () => (next) => (action) => {
    types.push((action as { type: string }).type);
    return next(action);
  };
  const store = createAppStore({ logger });
  const platform = partialPlatform({ keyValueStorage: storage, alert });
  // The same platform is installed globally and put in the worker's context: the error alert uses
  // the first, the worker's storage calls the second, and a case checks the fakes of both.
  installPlatform(platform);
  const { access_token } = standIn.signIn();
  store.dispatch({ type: 'AUTH_LOGIN_SESSION_RESTORE_SUCCESS', data: { access_token } } as never);
  const repositoryManager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability: createFakeReachability(),
    // A function, not a value: the session is read from the store when it is asked for, so a later
    // change to it is seen.
    session: () => store.getState().authLogin.data,
    timeoutMs: 1500,
  });
  const context = { platform, repositoryManager, getState: store.getState };
  return {
    store,
    types,
    alert,
    storage,
    async run<A extends { type: string }>(worker: (action: A) => SagaIterator, action: A) {
      // Drops the types recorded while signing in. The array is emptied in place because the
      // middleware and the returned app share it; a new array would leave the case looking at the
      // old one.
      types.length = 0;
      // Goes through the store first, so the reducer sets `loading` before the worker starts; the
      // worker's own actions then reach the same store through `onDispatch`.
      store.dispatch(action as never);
      await runWorker(
        { onDispatch: store.dispatch as never, getState: store.getState, context },
        worker,
        action,
      );
    },
  };
}

const registration: DeviceRegistration = {
  fcm_token: 'tok',
  type: 'android',
  identifier: 'dev-1',
};

const registrations = () =>
  standIn.requests.filter((r) => r.method === 'PUT' && r.path.startsWith('/mobile-devices'));

describe('_workerOnboardingSubmitNotificationToken', () => {
  it('sends the token, the platform and the device id by PUT with the session, and ends busy', async () => {
    const app = signedInApp();
    const before = registrations().length;
    await app.run(
      _workerOnboardingSubmitNotificationToken,
      onboardingSubmitNotificationToken(registration),
    );
    const sent = registrations().slice(before);
    // The whole body is compared, so a field added to or missing from the request fails here.
    expect(sent.map((r) => [r.path, r.body])).toEqual([['/mobile-devices/', registration]]);
    expect(sent[0]?.headers.authorization).toMatch(/^Bearer \S+/);
    expect(sent[0]?.headers['content-type']).toContain('application/json');
    expect(app.types).toEqual([
      'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN',
      'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_SUCCESS',
    ]);
    // The answer is not kept as the record: this success only ends the loading and clears the
    // error.
    expect(app.store.getState().onboarding).toMatchObject({ loading: false, data: null });
  });

  // The worker stops both before the request: null fails its string test, the empty text its
  // comparison.
  it.each<[string, string | null]>([
    ['null', null],
    ['empty', ''],
  ])('sends nothing while the device id is %s, and shows nothing', async (_case, identifier) => {
    const app = signedInApp();
    const before = registrations().length;
    await app.run(
      _workerOnboardingSubmitNotificationToken,
      onboardingSubmitNotificationToken({ ...registration, identifier }),
    );
    expect(registrations().length).toBe(before);
    expect(app.types.at(-1)).toBe('ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE');
    expect(app.store.getState().onboarding.loading).toBe(false);
    // An alert shows after a delay, so its absence means something only once that time has passed.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(app.alert.asked).toEqual([]);
  });

  // The last column is a text the alert must contain, or null for no alert. The late answer takes
  // 2500 ms against the client's time-out of 1500 ms, so the time-out comes first. The two empty
  // answers reach the worker as an empty body, which it reports as a failure without an error,
  // hence no alert.
  it.each<[string, Omit<Fault, 'path'>, string | null]>([
    ['a 404', { status: 404, body: { detail: 'Not found.' } }, 'Not found'],
    ['a 500', { status: 500, body: { detail: 'Server error.' } }, 'Internal server error'],
    ['an error member', { status: 200, body: { error: 'permission_denied' } }, 'permission_denied'],
    ['a dropped connection', { drop: true }, 'socket hang up'],
    [
      'no answer in time',
      { delayMs: 2500, status: 200, body: { data: {} } },
      // The REST client's translated time-out, not the transport's own message.
      'No answer',
    ],
    ['an empty answer', { status: 204 }, null],
    ['an empty 200', { status: 200, raw: '' }, null],
    [
      'a portal page',
      { status: 200, raw: '<html>Log in</html>', contentType: 'text/html' },
      'Unexpected',
    ],
  ])('ends in the failure on %s, alerting %s', async (_case, fault, title) => {
    standIn.fault({ path: '/mobile-devices/', ...fault });
    const app = signedInApp();
    await app.run(
      _workerOnboardingSubmitNotificationToken,
      onboardingSubmitNotificationToken(registration),
    );
    expect(app.types).toEqual([
      'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN',
      'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE',
    ]);
    expect(app.store.getState().onboarding).toMatchObject({ loading: false, data: null });
    if (title === null) {
      await new Promise((resolve) => setTimeout(resolve, 600));
      expect(app.alert.asked).toEqual([]);
    } else {
      // Polls until the alert arrives, whereas the silent cases above have to sit out the whole
      // delay.
      await vi.waitFor(() => expect(app.alert.asked).toHaveLength(1));
      const shown = app.alert.asked[0]!;
      // Title and message are joined because the expected text may stand in either; a missing
      // message adds nothing instead of the word "undefined".
      expect(`${shown.title} ${shown.message ?? ''}`).toContain(title);
    }
  });

  it('signs out instead of alerting when the server refuses the token', async () => {
    standIn.fault({ path: '/mobile-devices/', status: 401, body: { detail: 'Invalid token.' } });
    const app = signedInApp();
    await app.run(
      _workerOnboardingSubmitNotificationToken,
      onboardingSubmitNotificationToken(registration),
    );
    // The failure comes before the sign-out, so the slice has stopped loading by the time the
    // session is destroyed.
    expect(app.types).toEqual([
      'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN',
      'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN_FAILURE',
      'AUTH_LOGIN_SESSION_DESTROY',
    ]);
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(app.alert.asked).toEqual([]);
  });
});

describe('_workerOnboardingSubmit', () => {
  it('writes the 21-character record and keeps it in the slice', async () => {
    const app = signedInApp();
    await app.run(_workerOnboardingSubmit, onboardingSubmit({ first_launch: true }));
    expect(app.storage.entries.get('@FirstLaunch')).toBe('{"first_launch":true}');
    // 1 + 14 + 1 + 4 + 1 = 21 for the brace, quoted key, colon, `true` and closing brace:
    // `JSON.stringify` adds no spaces.
    expect(app.storage.entries.get('@FirstLaunch')).toHaveLength(21);
    expect(app.types).toEqual(['ONBOARDING_SUBMIT', 'ONBOARDING_SUBMIT_SUCCESS']);
    expect(app.store.getState().onboarding).toMatchObject({
      loading: false,
      data: { first_launch: true },
    });
  });

  it('alerts a storage that cannot write, and keeps no record', async () => {
    const storage = createFakeKeyValueStorage();
    // An async function turns the throw into a rejected promise, which the worker's `call` raises
    // inside its `try`.
    storage.setItem = async () => {
      throw new Error('The storage is full');
    };
    const app = signedInApp(storage);
    await app.run(_workerOnboardingSubmit, onboardingSubmit({ first_launch: true }));
    expect(app.types).toEqual(['ONBOARDING_SUBMIT', 'ONBOARDING_SUBMIT_FAILURE']);
    // The submit dropped the record when it started and the failure doesn't bring it back, so the
    // slice never shows a record that was not written.
    expect(app.store.getState().onboarding).toMatchObject({ loading: false, data: null });
    await vi.waitFor(() => expect(app.alert.asked).toHaveLength(1));
    // The title is the general one; the storage's own message is not used for it.
    expect(app.alert.asked[0]?.title).toBe('Unexpected answer');
  });
});
