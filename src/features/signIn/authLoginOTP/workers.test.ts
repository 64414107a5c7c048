/*
 * Runs the code step's workers over real HTTP against a local test server, from the password grant
 * to the verified session. The request tests sign in a demo account, place the answer in a small
 * in-memory state and run one worker at a time, comparing the actions it puts. The server's
 * request log and its list of sent codes supply what those actions do not show.
 */
import { randomBytes } from 'node:crypto';

import type { Saga } from 'redux-saga';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { demoAccounts, sentCodes } from '../../../../server/routes/auth';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { runWorker } from '../../../../test/runWorker';
import { NetworkProtocol } from '../../../data/network/NetworkProtocol';
import { setLocale } from '../../../localisation';
import { createNodeHttpTransport } from '../../../platform/http/node';
import { createFakeSecureStore } from '../../../platform/secureStore/fake';
import type { AuthData } from '../authLogin/types';
import { authLoginOTPDidMount, authLoginOTPSubmit } from './actions';
import {
  _workerAuthLoginOTPDidMount,
  _workerAuthLoginOTPResend,
  _workerAuthLoginOTPSubmit,
  CODE_UNCONFIRMED,
} from './workers';

/**
 * The secret is drawn anew for each run. The server and the grant below read it from this same
 * object, so they agree without a fixed value.
 */
const config = {
  REACT_APP_CLIENT_ID_ANDROID: 'test-android',
  REACT_APP_CLIENT_SECRET_ANDROID: randomBytes(12).toString('hex'),
};
let standIn: StandIn;
// One server is shared by all tests here, so its request log and codes build up from test to test.
// That is why the tests take the latest entry with at(-1).
beforeAll(async () => {
  standIn = await startStandIn({ config });
});
afterAll(async () => {
  await standIn.close();
});

/** A signed-in second-step account, as the password grant leaves it. */
async function grant(): Promise<AuthData> {
  // Needs a demo account that has a second-step method; without one, reading its e-mail address
  // below throws.
  const mfa = demoAccounts(standIn.fixtures).find((a) => a.mfa_method_type)!;
  const response = await fetch(`${standIn.apiUrl}/auth/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams({
      grant_type: 'password',
      client_id: config.REACT_APP_CLIENT_ID_ANDROID,
      client_secret: config.REACT_APP_CLIENT_SECRET_ANDROID,
      username: mfa.email,
      password: mfa.password,
    }).toString(),
  });
  return (await response.json()) as AuthData;
}

/**
 * Builds the context from which the workers take their ports. The network session and the workers
 * read the same state object, so a test that changes h.state changes what both see.
 */
function harness(data: AuthData | null) {
  const http = createNodeHttpTransport();
  const state: { authLogin: { refreshing: boolean; data: AuthData | null } } = {
    authLogin: { refreshing: false, data },
  };
  // Nothing is stored before the second step: the record is held in the state alone.
  const secure = createFakeSecureStore();
  const network = new NetworkProtocol(standIn.apiUrl, 'auth', {
    http,
    session: { getState: () => state, subscribe: () => () => undefined },
    // This differs from the de-DE set through setLocale, so the header check can tell which of the
    // two locales was sent.
    locale: () => 'de',
    testCookie: 'abc123',
    timeoutMs: 5000,
  });
  const context = {
    platform: { secureStore: secure },
    repositoryManager: { sessions: { network } },
    authConfig: { apiUrl: standIn.apiUrl },
  };
  return {
    secure,
    state,
    run: (saga: Saga, ...args: unknown[]) =>
      runWorker({ getState: () => state, context }, saga, ...args),
  };
}

describe('one-time-code step', () => {
  // Only APPS returns before the put. A missing method and an unknown one such as XYZ both lead to
  // a code request, so an unexpected value does not leave the user without a code.
  it.each<[string | undefined, string[]]>([
    ['APPS', []],
    ['EMAIL', ['AUTH_LOGIN_OTP_RESEND']],
    ['SMS', ['AUTH_LOGIN_OTP_RESEND']],
    [undefined, ['AUTH_LOGIN_OTP_RESEND']],
    ['XYZ', ['AUTH_LOGIN_OTP_RESEND']],
  ])('mount with method %s asks for a code unless an app makes it', async (method, types) => {
    const dispatched = await harness(null).run(
      _workerAuthLoginOTPDidMount,
      authLoginOTPDidMount(method),
    );
    expect(dispatched.map((a) => a.type)).toEqual(types);
  });

  it('asks with the whole locale and one bearer token, then verifies and marks the session held', async () => {
    const data = await grant();
    const h = harness(data);
    setLocale('de-DE');
    const sent = await h.run(_workerAuthLoginOTPResend);
    expect(sent.map((a) => a.type)).toEqual(['AUTH_LOGIN_OTP_RESEND_SUCCESS']);
    const request = standIn.requests.filter((r) => r.path === '/mfa/otp').at(-1)!;
    expect(request.headers['accept-language']).toBe('de-DE');
    expect(request.headers.authorization).toBe(`Bearer ${data.access_token}`);

    // The wrong code goes first, which shows that a failed attempt does not use up the code
    // already sent.
    const wrong = await h.run(_workerAuthLoginOTPSubmit, authLoginOTPSubmit({ otp_token: 'x' }));
    expect(wrong.map((a) => a.type)).toEqual(['AUTH_LOGIN_OTP_SUBMIT_FAILURE']);
    // The code is read from the server's own tokens, in place of the e-mail or text message a user
    // would get.
    const { code } = sentCodes(standIn.tokens).at(-1)!;
    const right = await h.run(_workerAuthLoginOTPSubmit, authLoginOTPSubmit({ otp_token: code }));
    // Comparing the whole list also fixes the order: the session is marked verified before the
    // submission is reported as successful. Spreading data shows that the rest of the record is
    // kept.
    expect(right).toEqual([
      { type: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS', data: { ...data, is_mfa_verified: true } },
      { type: 'AUTH_LOGIN_OTP_SUBMIT_SUCCESS', data: { success: true } },
    ]);
  });

  it.each<[string, unknown]>([
    ['an empty record', {}],
    ['a refusal', { success: false }],
  ])('a 200 answer with %s verifies nothing and keeps the session unverified', async (_c, body) => {
    const data = await grant();
    const h = harness(data);
    // Replaces a single verify answer. The status is 200 in both cases, so only the body can make
    // the worker refuse.
    standIn.fault({ method: 'POST', path: '/mfa/otp/verify', status: 200, body, times: 1 });
    const outcome = await h.run(_workerAuthLoginOTPSubmit, authLoginOTPSubmit({ otp_token: 'x' }));
    expect(outcome).toEqual([{ type: 'AUTH_LOGIN_OTP_SUBMIT_FAILURE', error: CODE_UNCONFIRMED }]);
    expect(outcome.some((a) => a.type === 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS')).toBe(false);
  });

  it('a verified code without a session held changes no session', async () => {
    const data = await grant();
    const h = harness(data);
    await h.run(_workerAuthLoginOTPResend);
    const { code } = sentCodes(standIn.tokens).at(-1)!;
    // The run is not awaited yet, so the session can be cleared while the worker is under way. The
    // worker selects the record again after the answer and the delay, finds null, and reports
    // success without putting a session action.
    const sent = h.run(_workerAuthLoginOTPSubmit, authLoginOTPSubmit({ otp_token: code }));
    h.state.authLogin.data = null;
    expect((await sent).map((a) => a.type)).toEqual(['AUTH_LOGIN_OTP_SUBMIT_SUCCESS']);
  });
});
