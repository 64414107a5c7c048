/*
 * Runs the sign-in workers against a local HTTP server, with fakes for the platform's stores,
 * browser and alerts. A test builds a harness, prepares its ports, state or a server fault, runs
 * one worker and then compares the dispatched actions with what the server recorded. The server
 * and the current locale are shared by all tests, so the request log and the faults are reset
 * before each one, and tests that depend on the locale set it themselves. No reducer runs here:
 * `state` changes only where a test writes to it.
 */
import { randomBytes } from 'node:crypto';

import { type Action, type Saga, stdChannel } from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { demoAccounts } from '../../../../server/routes/auth';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { type DispatchedAction, runWorker, startWorker } from '../../../../test/runWorker';
import { NetworkProtocol } from '../../../data/network/NetworkProtocol';
import { getLocale, setLocale } from '../../../localisation';
import { createFakeAlert } from '../../../platform/alert/fake';
import { createNodeHttpTransport } from '../../../platform/http/node';
import { createFakeInAppBrowser, type FakeInAppBrowser } from '../../../platform/inAppBrowser/fake';
import { createFakeKeyValueStorage } from '../../../platform/keyValueStorage/fake';
import { createFakeSecureStore } from '../../../platform/secureStore/fake';
import {
  authLoginIssueAccessToken,
  authLoginPrelogin,
  authLoginSessionDestroy,
  authLoginWillUnmount,
} from './actions';
import { _workerAuthLoginIssueAccessToken, SIGN_IN_UNCONFIRMED } from './issueAccessToken';
import { DAY_MS } from './logic';
import type { AuthConfig, AuthPorts } from './ports';
import { _workerAuthLoginPrelogin, SIGN_ON_UNAVAILABLE } from './prelogin';
import { _workerAuthLoginSessionDestroy } from './sessionDestroy';
import { _workerAuthLoginSessionRestore } from './sessionRestore';
import type { AuthData } from './types';

/**
 * The clock of every harness. Expiry dates are written as offsets from it, so day counts at the
 * boundary are exact and do not depend on when the tests run.
 */
const NOW = 1_700_000_000_000;
/**
 * Shared by the server and the harness's `authConfig`, so both sides know the same client pairs.
 * The secrets are drawn anew for each run. The two grant types are written out again in
 * `authConfig` and have to stay equal to these.
 */
const serverConfig = {
  REACT_APP_CLIENT_ID_IOS: 'test-ios',
  REACT_APP_CLIENT_SECRET_IOS: randomBytes(12).toString('hex'),
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: randomBytes(12).toString('hex'),
  REACT_APP_API_GRANT_TYPE: 'password',
  REACT_APP_API_REFRESH_GRANT_TYPE: 'refresh_token',
};

let standIn: StandIn;
beforeAll(async () => {
  standIn = await startStandIn({ config: serverConfig });
});
afterAll(async () => {
  await standIn.close();
});
// Tests look up requests by path and some expect an empty log, so entries from an earlier test
// would mislead them. Clearing the faults matters for those set without `times`.
beforeEach(() => {
  standIn.requests.length = 0;
  standIn.clearFaults();
});

/**
 * For a password account the two comparisons must agree: 'password' makes the left side false and
 * so needs a null `mfa_method_type`, while 'mfa' makes it true and needs a method.
 */
const account = (kind: 'password' | 'sso' | 'mfa') =>
  demoAccounts(standIn.fixtures).find((a) =>
    kind === 'sso'
      ? a.sign_in === 'single_sign_on'
      : a.sign_in === 'password' && (kind === 'mfa') === (a.mfa_method_type !== null),
  )!;

/** The sign-on page as a user fills it in: its form posts the password, the answer redirects. */
async function signOnAs(pageUrl: string, password: string): Promise<string> {
  const state = new URL(pageUrl).searchParams.get('state')!;
  // With `redirect: 'manual'` fetch hands back the redirect itself. Following it would lose the
  // `location` header that the next step reads, and would lead to an app scheme fetch cannot open.
  const answer = await fetch(`${standIn.apiUrl}/auth/sso`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({ state, password }).toString(),
    redirect: 'manual',
  });
  return new URL(answer.headers.get('location')!, 'brv://app').href.replace(
    'brv://app/auth/callback',
    'brv://auth/callback',
  );
}

/** The workers' context of the harness: the ports, which also stand in for the platform record. */
const contextOf = (ports: AuthPorts) => ({
  ...ports,
  platform: { ...ports, links: { origin: null } },
});

interface Harness {
  ports: AuthPorts;
  browser: FakeInAppBrowser;
  secure: ReturnType<typeof createFakeSecureStore>;
  storage: ReturnType<typeof createFakeKeyValueStorage>;
  pushed: [string, unknown][];
  /**
   * The same object that `getState` returns to the workers and to the network layer, so a test can
   * still change it after `harness()` has returned.
   */
  state: { authLogin: { refreshing: boolean; data: AuthData | null } };
  /**
   * Resolves to the dispatched actions in order; tests that destructure `[outcome]` look at the
   * first one only.
   */
  run(saga: Saga, ...args: unknown[]): Promise<DispatchedAction[]>;
}

function harness(platform: 'ios' | 'android' = 'android'): Harness {
  const http = createNodeHttpTransport();
  const state = { authLogin: { refreshing: false, data: null as AuthData | null } };
  // The shared network layer of the app. Its `subscribe` never calls the listener, so a request
  // that waits for a change of the session state is never woken.
  const sessions = new NetworkProtocol(standIn.apiUrl, 'auth', {
    http,
    session: { getState: () => state, subscribe: () => () => undefined },
    locale: () => 'de',
    testCookie: 'abc123',
    timeoutMs: 5000,
  });
  // The 5000 ms here also bound the restore's refresh, which takes the smaller of this and
  // `REFRESH_TIMEOUT_MS`: min(15000, 5000) = 5000.
  const authConfig: AuthConfig = {
    apiUrl: standIn.apiUrl,
    grantType: 'password',
    refreshGrantType: 'refresh_token',
    clientIdIos: serverConfig.REACT_APP_CLIENT_ID_IOS,
    clientSecretIos: serverConfig.REACT_APP_CLIENT_SECRET_IOS,
    clientIdAndroid: serverConfig.REACT_APP_CLIENT_ID_ANDROID,
    clientSecretAndroid: serverConfig.REACT_APP_CLIENT_SECRET_ANDROID,
    languageKey: '@Language',
    testCookie: 'abc123',
    timeoutMs: 5000,
  };
  const pushed: [string, unknown][] = [];
  const browser = createFakeInAppBrowser();
  const secure = createFakeSecureStore();
  const storage = createFakeKeyValueStorage();
  const ports: AuthPorts = {
    keyValueStorage: storage,
    secureStore: secure,
    inAppBrowser: browser,
    http,
    deviceInfo: { platform },
    alert: createFakeAlert(),
    repositoryManager: {
      syncing: false,
      sync: vi.fn(async () => undefined),
      clear: vi.fn(async () => undefined),
      pendingChanges: vi.fn(async () => 0),
      sessions: { network: sessions },
    },
    authConfig,
    navigation: { push: (route, params) => void pushed.push([route, params]), replace: vi.fn() },
    now: () => NOW,
    origin: null,
  };
  return {
    ports,
    browser,
    secure,
    storage,
    pushed,
    state,
    // The context is built when the worker is run, not when the harness is. A port replaced on
    // `h.ports` beforehand, such as `alert` or `repositoryManager`, therefore reaches the worker;
    // one replaced during the run does not.
    run: (saga, ...args) =>
      runWorker({ getState: () => state, context: contextOf(ports) }, saga, ...args),
  };
}

/**
 * The newest request to the path. Without one the result is undefined despite the `!`, and the
 * test fails at its first property read.
 */
const last = (path: string) => standIn.requests.filter((r) => r.path === path).at(-1)!;

describe('prelogin', () => {
  // The address holds the two characters a query string gives a meaning of its own: an unescaped
  // `+` would arrive as a space and an unescaped `&` would cut the value off after `a+b`.
  it('sends the address unchanged as the value of email, and no session headers', async () => {
    const h = harness();
    const [outcome] = await h.run(
      _workerAuthLoginPrelogin,
      authLoginPrelogin({ username: 'a+b&c@x.de' }),
    );
    expect(outcome).toEqual({ type: 'AUTH_LOGIN_PRELOGIN_SUCCESS', data: { sso_enabled: false } });
    const request = last('/auth/prelogin');
    expect(request.query).toEqual({ email: 'a+b&c@x.de', source: 'mobile' });
    expect(request.headers.authorization).toBeUndefined();
    expect(request.headers['x-csrftoken']).toBeUndefined();
  });

  it('signs on in the in-app browser, replays the prelogin cookie and keeps every session cookie', async () => {
    const h = harness();
    const { email, password } = account('sso');
    // Plays the user inside the browser session: it takes the page URL the worker opens, signs on
    // at the server for real and hands back the URL the redirect leads to.
    h.browser.openAuthSession = async (url, returnUrl) => {
      expect(returnUrl).toBe('brv://auth/callback');
      return { type: 'success', url: await signOnAs(url, password) };
    };
    const [outcome] = await h.run(_workerAuthLoginPrelogin, authLoginPrelogin({ username: email }));
    const callback = last('/auth/callback');
    // Compares names and order, so an additional query parameter fails here as well.
    expect(Object.keys(callback.query)).toEqual(['code', 'state', 'source']);
    expect(callback.headers.cookie).toMatch(/^sso_state=/);
    const data = outcome?.data as { data: AuthData; session: { name: string }[] };
    expect(outcome!.type).toBe('AUTH_LOGIN_PRELOGIN_SUCCESS');
    expect(data.data.user?.email).toBe(email);
    expect(data.session.map((c) => c.name)).toEqual(['sessionid', 'csrftoken']);
  });

  // `arrange` changes the harness before the run. The last column is the payload, which sits under
  // `data` for a success and under `error` for a failure.
  it.each<[string, (h: Harness) => void, string, unknown]>([
    [
      'a closed sign-on page goes quietly back',
      (h) => (h.browser.nextResult = { type: 'cancel' }),
      'AUTH_LOGIN_PRELOGIN_SUCCESS',
      { sso_enabled: true },
    ],
    [
      'no in-app browser says so',
      (h) =>
        ((h.ports.inAppBrowser as { capabilities: { authSession: boolean } }).capabilities = {
          authSession: false,
        }),
      'AUTH_LOGIN_PRELOGIN_FAILURE',
      SIGN_ON_UNAVAILABLE,
    ],
  ])('%s', async (_case, arrange, type, payload) => {
    const h = harness();
    arrange(h);
    const [outcome] = await h.run(
      _workerAuthLoginPrelogin,
      authLoginPrelogin({ username: account('sso').email }),
    );
    expect(outcome).toEqual(
      type.endsWith('SUCCESS') ? { type, data: payload } : { type, error: payload },
    );
    // Neither case has a code to redeem, so the callback must not be requested.
    expect(standIn.requests.some((r) => r.path === '/auth/callback')).toBe(false);
  });

  it('a callback answer without Set-Cookie fails on a device', async () => {
    const h = harness();
    // The browser reports success and the body even has a token, which leaves the absent cookies
    // as the reason for the failure.
    standIn.fault({
      method: 'GET',
      path: '/auth/callback',
      status: 200,
      body: { access_token: 't' },
    });
    h.browser.nextResult = { type: 'success', url: 'brv://auth/callback?code=c&state=s' };
    const [outcome] = await h.run(
      _workerAuthLoginPrelogin,
      authLoginPrelogin({ username: account('sso').email }),
    );
    expect(outcome!.type).toBe('AUTH_LOGIN_PRELOGIN_FAILURE');
  });
});

describe('password grant', () => {
  it.each(['ios', 'android'] as const)(
    'sends the form with the %s client pair',
    async (platform) => {
      const h = harness(platform);
      const { email, password } = account('password');
      const [outcome] = await h.run(
        _workerAuthLoginIssueAccessToken,
        authLoginIssueAccessToken({ username: email, password }),
      );
      expect(outcome).toMatchObject({
        type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS',
        data: { avatar_url: null },
      });
      const request = last('/auth/login');
      const pair = platform === 'ios' ? ['IOS'] : ['ANDROID'];
      // The cast only satisfies the type checker. For android the key is really
      // `REACT_APP_CLIENT_ID_ANDROID`, so `id` is 'test-android'.
      const id = serverConfig[`REACT_APP_CLIENT_ID_${pair[0]}` as 'REACT_APP_CLIENT_ID_IOS'];
      expect(request.headers['content-type']).toBe('application/x-www-form-urlencoded');
      // An array comparison, so the order of the form fields counts too.
      expect(Object.keys(request.body as object)).toEqual([
        'grant_type',
        'client_id',
        'client_secret',
        'username',
        'password',
      ]);
      expect((request.body as { client_id: string }).client_id).toBe(id);
      expect(h.pushed).toEqual([]);
    },
  );

  it('opens the one-time-code step after the success for an account with a second step', async () => {
    const h = harness();
    const { email, password } = account('mfa');
    const [outcome] = await h.run(
      _workerAuthLoginIssueAccessToken,
      authLoginIssueAccessToken({ username: email, password }),
    );
    expect(outcome!.type).toBe('AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS');
    // The route receives the same record as the success action, so the one-time-code step can go
    // on from it without asking the store.
    expect(h.pushed).toEqual([['AuthLoginOTP', { data: outcome?.data }]]);
  });

  it.each<[string, unknown]>([
    ['no token', { token_type: 'Bearer' }],
    ['an empty token', { access_token: '' }],
  ])('a 200 answer with %s is a failure, and nobody is signed in', async (_case, body) => {
    standIn.fault({ method: 'POST', path: '/auth/login', status: 200, body, times: 1 });
    const h = harness();
    const { email, password } = account('password');
    const outcome = await h.run(
      _workerAuthLoginIssueAccessToken,
      authLoginIssueAccessToken({ username: email, password }),
    );
    // The whole list is compared, not just its first entry: a success dispatched before or after
    // the failure would also be caught.
    expect(outcome).toEqual([
      { type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE', error: SIGN_IN_UNCONFIRMED },
    ]);
    expect(h.pushed).toEqual([]);
  });

  it('a wrong password ends in the failure with the answer', async () => {
    const h = harness();
    const [outcome] = await h.run(
      _workerAuthLoginIssueAccessToken,
      authLoginIssueAccessToken({ username: account('password').email, password: 'wrong' }),
    );
    // The thrown error is passed on with its `response`, so whoever handles the failure can still
    // read the status and the server's answer.
    expect(outcome).toMatchObject({
      type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE',
      error: { response: { status: 400 } },
    });
  });
});

describe('leaving the sign-in screen', () => {
  it.each<[string, string, Saga, Action]>([
    [
      'prelogin',
      '/auth/prelogin',
      _workerAuthLoginPrelogin,
      authLoginPrelogin({ username: 'a@b.de' }),
    ],
    [
      'password grant',
      '/auth/login',
      _workerAuthLoginIssueAccessToken,
      authLoginIssueAccessToken({ username: 'a@b.de', password: 'x' }),
    ],
  ])(
    'an answer to the %s after the screen has gone changes nothing',
    async (_case, path, saga, action) => {
      // The answer is held back for 300 ms and the screen goes after about 50 ms, so the worker is
      // still waiting for it when the unmount action arrives.
      standIn.fault({ path, delayMs: 300, times: 1 });
      const h = harness();
      // The worker takes its actions from this channel, so the test can put the unmount action
      // into it while the worker runs. `startWorker` returns the running task for that reason,
      // where `run` would wait for the end.
      const channel = stdChannel();
      const { task, dispatched } = startWorker(
        { channel, getState: () => h.state, context: contextOf(h.ports) },
        saga,
        action,
      );
      await new Promise((resolve) => setTimeout(resolve, 50));
      channel.put(authLoginWillUnmount());
      // The lists are checked only once the worker has ended, so they are not empty merely because
      // the test looked too early.
      await task.toPromise();
      expect(dispatched).toEqual([]);
      expect(h.pushed).toEqual([]);
    },
  );
});

describe('session restore', () => {
  // Writes what an earlier run of the app would have left. A string goes in as it is, which allows
  // broken JSON. Both keys are literals and must match `AUTH_DATA_KEY` and the harness's
  // `languageKey`.
  const store = async (h: Harness, record: AuthData | string, language?: string) => {
    await h.secure.setItem(
      '@AuthData',
      typeof record === 'string' ? record : JSON.stringify(record),
    );
    if (language) await h.storage.setItem('@Language', language);
  };

  // The four ways past the refresh: a null expiry is no number and fails at once, 30 and 8 days
  // are both above the limit of 7 and succeed, and an expiry one hour ago is below the limit but
  // already past, so it fails.
  it.each<[string, number | null, string, boolean]>([
    ['a single-sign-on record', null, 'AUTH_LOGIN_SESSION_RESTORE_FAILURE', false],
    ['30 days left', NOW + 30 * DAY_MS, 'AUTH_LOGIN_SESSION_RESTORE_SUCCESS', false],
    ['exactly eight days left', NOW + 8 * DAY_MS, 'AUTH_LOGIN_SESSION_RESTORE_SUCCESS', false],
    ['an expired token', NOW - 3_600_000, 'AUTH_LOGIN_SESSION_RESTORE_FAILURE', false],
  ])('%s: no request', async (_case, expiration, type, _refresh) => {
    const h = harness();
    const record = { access_token: 'stored', expiration_date: expiration };
    await store(h, record);
    const [outcome] = await h.run(_workerAuthLoginSessionRestore);
    // The failures carry the stored record as well, not null.
    expect(outcome).toMatchObject({ type, data: record });
    expect(standIn.requests).toEqual([]);
  });

  it('refreshes with seven days and 23 hours left, at once and with the stored language', async () => {
    const h = harness();
    // The state during a restore. Nothing resets the flag here, so a refresh sent through the
    // shared client, which waits for the restore to end, would not get out.
    h.state.authLogin.refreshing = true;
    const tokens = standIn.signIn();
    // Eight days less one hour counts as 7 whole days. 7 is not above `REFRESH_WITHIN_DAYS` and
    // the expiry is still ahead, so the worker refreshes. One hour more would be the eight-day
    // case without a request.
    const record = {
      ...tokens,
      user: { email: 'a@b.de' },
      expiration_date: NOW + 8 * DAY_MS - 3_600_000,
    };
    await store(h, record, 'pl');
    const [outcome] = await h.run(_workerAuthLoginSessionRestore);
    const request = last('/auth/refresh');
    expect(request.headers).toMatchObject({ token: tokens.access_token, 'accept-language': 'pl' });
    expect(request.headers.authorization).toBeUndefined();
    expect(Object.keys(request.body as object)).toEqual([
      'grant_type',
      'refresh_token',
      'client_id',
      'client_secret',
    ]);
    // The answer is laid over the stored record: the new access token wins, and the user, whose
    // address only the stored record has, stays. The old expiry is taken out, which lets the
    // reducer date the record from `expires_in`.
    const data = outcome?.data as AuthData;
    expect(outcome!.type).toBe('AUTH_LOGIN_SESSION_RESTORE_SUCCESS');
    expect(data.access_token).not.toBe(tokens.access_token);
    expect(data).toMatchObject({ user: { email: 'a@b.de' } });
    expect(data.expiration_date).toBeUndefined();
    expect(getLocale()).toBe('pl');
  });

  it('keeps the stored record when the refresh fails', async () => {
    const h = harness();
    // One day left leads to a refresh, and the server has not issued this refresh token, so the
    // request is refused.
    const record = { access_token: 'a', refresh_token: 'unknown', expiration_date: NOW + DAY_MS };
    await store(h, record);
    const [outcome] = await h.run(_workerAuthLoginSessionRestore);
    expect(outcome).toMatchObject({ type: 'AUTH_LOGIN_SESSION_RESTORE_FAILURE', data: record });
  });

  it.each<[string, string | null]>([
    ['nothing stored', null],
    ['an unreadable entry', '{not json'],
  ])('%s: nobody signed in, language unchanged', async (_case, text) => {
    const h = harness();
    // The locale outlives a test, and the refresh test leaves it at 'pl'.
    setLocale('en');
    if (text) await store(h, text, 'de');
    else await h.storage.setItem('@Language', 'de');
    const [outcome] = await h.run(_workerAuthLoginSessionRestore);
    expect(outcome).toMatchObject({ type: 'AUTH_LOGIN_SESSION_RESTORE_FAILURE', data: null });
    // Checked only with nothing stored, where the worker returns before it reads the language.
    // With an unreadable entry it has already applied the stored 'de' by the time parsing fails.
    if (!text) expect(getLocale()).toBe('en');
  });
});

describe('sign-out', () => {
  it('synchronises first, then signs out at the server and empties the stores keeping pending work', async () => {
    const h = harness();
    const order: string[] = [];
    h.ports.repositoryManager.sync = vi.fn(async () => void order.push('sync'));
    h.ports.repositoryManager.clear = vi.fn(async () => void order.push('clear'));
    const tokens = standIn.signIn();
    h.state.authLogin.data = { access_token: tokens.access_token };
    const original = h.ports.repositoryManager.sessions.network;
    // The wrapper notes the call and passes it on, so the logout still reaches the server.
    // `original` is taken beforehand, as the wrapper would otherwise call itself; the spread
    // carries over the two mocks set above.
    h.ports.repositoryManager = {
      ...h.ports.repositoryManager,
      sessions: { network: { request: async (o) => (order.push('logout'), original.request(o)) } },
    };
    const [outcome] = await h.run(_workerAuthLoginSessionDestroy, authLoginSessionDestroy());
    expect(order).toEqual(['sync', 'logout', 'clear']);
    expect(h.ports.repositoryManager.clear).toHaveBeenCalledWith({ keepPending: true });
    expect(outcome!.type).toBe('AUTH_LOGIN_SESSION_DESTROY_SUCCESS');
    expect(last('/auth/logout').body).toMatchObject({ token: tokens.access_token, cookie: '' });
    // Asks the server's own token list, which shows that the logout took effect there and was not
    // just sent.
    expect(standIn.tokens.userForAccessToken(tokens.access_token)).toBeNull();
  });

  it.each<[number, string[]]>([
    [0, []],
    [
      3,
      [
        'Not everything was uploaded: Changes waiting to be uploaded: 3. They will be uploaded the next time you log in with this account.',
      ],
    ],
  ])('with %i changes not uploaded, signing out tells %j', async (count, told) => {
    // The expected text is English, so the result must not depend on the locale an earlier test
    // left.
    setLocale('en');
    const h = harness();
    const alert = createFakeAlert();
    // The harness does not hand out its own fake alert, so the test installs one whose `asked`
    // list it can read.
    h.ports.alert = alert;
    h.state.authLogin.data = { access_token: standIn.signIn().access_token };
    h.ports.repositoryManager.pendingChanges = vi.fn(async () => count);
    await h.run(_workerAuthLoginSessionDestroy, authLoginSessionDestroy());
    expect(alert.asked.map((shown) => `${shown.title}: ${shown.message ?? ''}`)).toEqual(told);
  });

  it('sends the cookie list of a single-sign-on session, and completes without network', async () => {
    const h = harness();
    h.state.authLogin.data = {
      access_token: 't',
      session: [
        { name: 'sessionid', value: 'abc', options: {} },
        { name: 'csrftoken', value: 'def', options: {} },
      ],
    };
    // The connection is dropped without an answer, yet the request is in the log, so its body can
    // still be checked below.
    standIn.fault({ method: 'POST', path: '/auth/logout', drop: true });
    const [outcome] = await h.run(_workerAuthLoginSessionDestroy, authLoginSessionDestroy());
    expect(outcome!.type).toBe('AUTH_LOGIN_SESSION_DESTROY_FAILURE');
    expect(last('/auth/logout').body).toMatchObject({ cookie: 'sessionid=abc, csrftoken=def' });
    // The stores are emptied even though the server never confirmed: the failure action reports
    // the logout request, not an abandoned sign-out.
    expect(h.ports.repositoryManager.clear).toHaveBeenCalledOnce();
  });

  it('waits for the synchronisation only up to its limit', async () => {
    // Only these two are faked. Promises and the network keep running for real, which the request
    // to the local server needs.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    try {
      const h = harness();
      // Never settles, so only the worker's own time limit can move it on.
      h.ports.repositoryManager.sync = () => new Promise<void>(() => undefined);
      const running = h.run(_workerAuthLoginSessionDestroy, authLoginSessionDestroy());
      // The limit has to lie within these 20 seconds. The async variant also lets promise
      // callbacks run between timers, so the worker can reach the wait before time passes it.
      await vi.advanceTimersByTimeAsync(20_000);
      // Back to real timers before waiting for the end, since timers started from here on would
      // otherwise never fire.
      vi.useRealTimers();
      const [outcome] = await running;
      // Either ending will do; the point is that the worker finishes.
      expect(outcome!.type).toMatch(/^AUTH_LOGIN_SESSION_DESTROY_/);
    } finally {
      // Covers an error before the switch above; after a normal run it changes nothing.
      vi.useRealTimers();
    }
  });
});
