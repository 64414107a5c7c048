import type { Action, Saga } from 'redux-saga';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { sentMails } from '../../../../server/routes/register';
import { type StandIn, startStandIn } from '../../../../server/standIn';
import { runWorker } from '../../../../test/runWorker';
import { NO_DATA_FAILURE, type SessionsNetwork } from '../../../data/network/accountRequests';
import { NetworkProtocol, type RequestOptions } from '../../../data/network/NetworkProtocol';
import { createNodeHttpTransport } from '../../../platform/http/node';
import { authForgotPasswordSubmit } from '../authForgotPassword/actions';
import { _workerAuthForgotPasswordSubmit } from '../authForgotPassword/workers';
import { authRegisterBusinessSubmit } from '../authRegisterBusiness/actions';
import { toRegistrationBody } from '../authRegisterBusiness/logic';
import { _workerAuthRegisterBusinessSubmit } from '../authRegisterBusiness/workers';
import { authRegisterOTPSubmit } from '../authRegisterOTP/actions';
import { _workerAuthRegisterOTPSubmit } from '../authRegisterOTP/workers';
import { authResetPasswordSubmit } from '../authResetPassword/actions';
import { _workerAuthResetPasswordSubmit } from '../authResetPassword/workers';
import { authRegisterSubmit } from './actions';
import { toPersonalRecord } from './logic';
import { _workerAuthRegisterSubmit } from './workers';

let standIn: StandIn;
// One server serves every test here, so what one test registers is still there for the next. That
// is why the tests that create accounts each use an address of their own.
beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});
// Clears the request log and the planned faults, but not accounts or mails. Setting the length
// empties the log in place, so every holder of that array sees it empty.
beforeEach(() => {
  standIn.requests.length = 0;
  standIn.clearFaults();
});

/**
 * Both lists keep the order of events. An entry of navigated is the kind of move, the screen name
 * and its parameters.
 */
interface Run {
  dispatched: Action[];
  navigated: [string, string, unknown][];
}

/** Runs a worker whole against the stand-in (or the given network half). */
async function run(saga: Saga, action: Action, sessions?: SessionsNetwork): Promise<Run> {
  const network =
    sessions ??
    new NetworkProtocol(standIn.apiUrl, 'auth', {
      http: createNodeHttpTransport(),
      session: {
        // Presents a signed-out session with no refresh under way, which suits workers that run
        // before anyone has logged in. The state never changes, so subscribe has nothing to report
        // and returns an empty unsubscribe function.
        getState: () => ({ authLogin: { refreshing: false, data: null } }),
        subscribe: () => () => undefined,
      },
      locale: () => 'en',
      testCookie: 'abc123',
      timeoutMs: 5000,
    });
  const navigated: Run['navigated'] = [];
  // Builds a navigation function that logs its calls under the given kind. A call without
  // parameters is logged with undefined as the third member, which the expected lists therefore
  // spell out.
  const record =
    (kind: string) =>
    (name: string, params?: unknown): void => {
      navigated.push([kind, name, params]);
    };
  // The context supplies the network, navigation and API address that the workers use, so no store
  // or mounted navigator is needed.
  const dispatched = await runWorker(
    {
      context: {
        repositoryManager: { sessions: { network } },
        navigation: { push: record('push'), replace: record('replace') },
        authConfig: { apiUrl: standIn.apiUrl },
      },
    },
    saga,
    action,
  );
  return { dispatched, navigated };
}

const types = (outcome: Run) => outcome.dispatched.map((action) => action.type);
/**
 * Takes the error of the first failure action, or undefined when the run dispatched none. The in
 * check is needed because a plain Action type declares no error member.
 */
const failureOf = (outcome: Run): unknown => {
  const failure = outcome.dispatched.find((action) => action.type.endsWith('_FAILURE'));
  return failure && 'error' in failure ? failure.error : undefined;
};

/** A network half that records the request and answers as told. */
function recordingNetwork(answer: unknown = { data: {} }) {
  const requests: RequestOptions[] = [];
  return {
    requests,
    network: {
      // Resolves whatever the answer contains, so a failure seen with this network comes from how
      // the worker reads the answer and not from a rejected request.
      request: (options: RequestOptions) => {
        requests.push(options);
        return Promise.resolve(answer);
      },
    },
  };
}

/**
 * The characters are chosen for the encoding: blanks, a plus sign, an apostrophe and an
 * exclamation mark. encodeURIComponent leaves the last two as they are, so the form encoding has
 * to escape them itself.
 */
const values = {
  givenName: 'Jo Ann',
  familyName: "O'Neil!",
  username: 'A+B@X.de',
  password: 'pass word1',
  mobilePhone: '+4915112345678',
};

describe('the person check', () => {
  it('sends the record form-encoded by RFC 3986 and pushes the business step without it', async () => {
    const { requests, network } = recordingNetwork();
    const outcome = await run(
      _workerAuthRegisterSubmit,
      authRegisterSubmit(toPersonalRecord(values)),
      network,
    );
    // toMatchObject lets further headers pass, such as the accept-language the worker adds; the
    // encoded data must match exactly.
    expect(requests[0]).toMatchObject({
      method: 'POST',
      url: `${standIn.apiUrl}/auth/register?validate=1`,
      headers: { 'content-type': 'application/x-www-form-urlencoded' },
      data:
        'person%5Bgiven_name%5D=Jo%20Ann&person%5Bmiddle_name%5D=&person%5Bfamily_name%5D=O%27Neil%21' +
        '&person%5Bphone%5D%5Bphone_number%5D=%2B4915112345678&email=a%2Bb%40x.de&password=pass%20word1',
    });
    expect(types(outcome)).toEqual(['AUTH_REGISTER_SUBMIT_SUCCESS']);
    // The undefined parameters prove that the record, which contains the password, stays out of
    // the navigation state.
    expect(outcome.navigated).toEqual([['push', 'AuthRegisterBusiness', undefined]]);
  });

  // Both halves go over HTTP. The taken address is answered with status 400, which reaches the
  // worker as a thrown error and ends in the failure action with the response attached.
  it('passes the stand-in check for a new address and fails for a taken one', async () => {
    const fresh = await run(
      _workerAuthRegisterSubmit,
      authRegisterSubmit(toPersonalRecord({ ...values, username: 'jo@example.com' })),
    );
    expect(types(fresh)).toEqual(['AUTH_REGISTER_SUBMIT_SUCCESS']);

    const taken = await run(
      _workerAuthRegisterSubmit,
      authRegisterSubmit(toPersonalRecord({ ...values, username: 'demo@brelvik.test' })),
    );
    expect(types(taken)).toEqual(['AUTH_REGISTER_SUBMIT_FAILURE']);
    expect(failureOf(taken)).toMatchObject({ response: { status: 400 } });
    expect(taken.navigated).toEqual([]);
  });

  // These answers all arrive without an exception, yet count as failures: an error nested in data
  // is unwrapped and reported, and missing or null data is reported as NO_DATA_FAILURE. An empty
  // object as data, the recording network's default, is a success.
  it.each<[string, unknown, unknown]>([
    ['an error inside data', { data: { error: { code: 'x' } } }, { code: 'x' }],
    ['no data member', {}, NO_DATA_FAILURE],
    ['data null', { data: null }, NO_DATA_FAILURE],
  ])('fails without navigating for an answer with %s', async (_case, answer, error) => {
    const { network } = recordingNetwork(answer);
    const outcome = await run(
      _workerAuthRegisterSubmit,
      authRegisterSubmit(toPersonalRecord(values)),
      network,
    );
    // Comparing the whole list also shows that no success action follows the failure.
    expect(outcome.dispatched).toEqual([{ type: 'AUTH_REGISTER_SUBMIT_FAILURE', error }]);
    expect(outcome.navigated).toEqual([]);
  });
});

describe('the registration', () => {
  // The data is compared as text, so the order of members and the absence of blanks between them
  // count. The blank inside the password is kept, since only outer blanks are trimmed.
  it('sends the checked record with the organisation as compact JSON, then the notice', async () => {
    const record = toPersonalRecord({ ...values, username: 'jo.ann@example.com' });
    const body = toRegistrationBody(record, { businessName: 'Acme', vatNumber: '', website: '' });
    const { requests, network } = recordingNetwork({ data: {} });
    const outcome = await run(
      _workerAuthRegisterBusinessSubmit,
      authRegisterBusinessSubmit(body),
      network,
    );
    expect(requests[0]?.data).toBe(
      '{"person":{"given_name":"Jo Ann","middle_name":"","family_name":"O\'Neil!","phone":{"phone_number":"+4915112345678"}},' +
        '"email":"jo.ann@example.com","password":"pass word1","organization":{"name":"Acme","vat":"","website":""}}',
    );
    expect(requests[0]?.headers).toMatchObject({ 'content-type': 'application/json' });
    expect(types(outcome)).toEqual(['AUTH_REGISTER_BUSINESS_SUBMIT_SUCCESS']);
    expect(outcome.navigated).toEqual([['push', 'AuthRegisterResponse', undefined]]);
  });

  // Success alone would not show that the server did anything, so the newest mail is checked to be
  // addressed to the new account.
  it('creates the account on the stand-in', async () => {
    const record = toPersonalRecord({ ...values, username: 'acme@example.com' });
    const outcome = await run(
      _workerAuthRegisterBusinessSubmit,
      authRegisterBusinessSubmit(toRegistrationBody(record, { businessName: 'Acme' })),
    );
    expect(types(outcome)).toEqual(['AUTH_REGISTER_BUSINESS_SUBMIT_SUCCESS']);
    expect(sentMails(standIn.tokens).at(-1)).toMatchObject({ to: 'acme@example.com' });
  });
});

describe('the registration code', () => {
  it('is checked by the server: a wrong code fails, the mailed one leads to the notice', async () => {
    const record = toPersonalRecord({ ...values, username: 'code@example.com' });
    await run(
      _workerAuthRegisterBusinessSubmit,
      authRegisterBusinessSubmit(toRegistrationBody(record, { businessName: 'Acme' })),
    );
    const code = sentMails(standIn.tokens).at(-1)!.code!;
    // Picks a code sure to differ from the mailed one: 4321 if that happens to be 1234, otherwise
    // 1234.
    const wrong = code === '1234' ? '4321' : '1234';

    const refused = await run(
      _workerAuthRegisterOTPSubmit,
      authRegisterOTPSubmit({ code: wrong, email: 'code@example.com' }),
    );
    expect(types(refused)).toEqual(['AUTH_REGISTER_OTP_SUBMIT_FAILURE']);
    expect(failureOf(refused)).toMatchObject({ response: { status: 422 } });
    expect(refused.navigated).toEqual([]);

    const right = await run(
      _workerAuthRegisterOTPSubmit,
      authRegisterOTPSubmit({ code, email: 'code@example.com' }),
    );
    expect(types(right)).toEqual(['AUTH_REGISTER_OTP_SUBMIT_SUCCESS']);
    // Replace takes the code screen off the stack, so going back from the notice does not return
    // to a code that has been used.
    expect(right.navigated).toEqual([['replace', 'AuthRegisterResponse', undefined]]);
  });
});

describe('the forgotten password', () => {
  // The last logged request is the one this run sent, as the log was emptied before the test.
  it('sends the address as JSON and opens the notice', async () => {
    const outcome = await run(
      _workerAuthForgotPasswordSubmit,
      authForgotPasswordSubmit({ email: 'demo@brelvik.test' }),
    );
    const request = standIn.requests.at(-1)!;
    expect(request.headers['content-type']).toBe('application/json');
    expect(request.body).toEqual({ email: 'demo@brelvik.test' });
    expect(types(outcome)).toEqual(['AUTH_FORGOT_PASSWORD_SUBMIT_SUCCESS']);
    expect(outcome.navigated).toEqual([['push', 'AuthForgotPasswordResponse', undefined]]);
  });

  // Here a 2xx answer without a body is a success, unlike the person check, where missing data
  // fails. A 200 whose body carries an error is still a failure, so the status alone does not
  // decide.
  it.each<[string, { status: number; body?: unknown }, string]>([
    ['an empty 2xx answer', { status: 204 }, 'AUTH_FORGOT_PASSWORD_SUBMIT_SUCCESS'],
    [
      'a 2xx answer with an error',
      { status: 200, body: { error: 'x' } },
      'AUTH_FORGOT_PASSWORD_SUBMIT_FAILURE',
    ],
    ['a 500', { status: 500 }, 'AUTH_FORGOT_PASSWORD_SUBMIT_FAILURE'],
  ])('ends %s in %s', async (_case, fault, expected) => {
    // The fault has to be planned before the worker runs; beforeEach removes it again before the
    // next case.
    standIn.fault({ path: '/auth/forgot-password', ...fault });
    const outcome = await run(
      _workerAuthForgotPasswordSubmit,
      authForgotPasswordSubmit({ email: 'demo@brelvik.test' }),
    );
    expect(types(outcome)).toEqual([expected]);
    // A success opens one screen and a failure none, so the expected number follows from the
    // ending of the action type.
    expect(outcome.navigated).toHaveLength(expected.endsWith('SUCCESS') ? 1 : 0);
  });
});

describe('the password reset', () => {
  // The token comes from a real request for a reset mail, so the forgotten-password worker has to
  // run first.
  it('sets the password with the mailed token and opens the confirmation', async () => {
    await run(
      _workerAuthForgotPasswordSubmit,
      authForgotPasswordSubmit({ email: 'mfa@brelvik.test' }),
    );
    // The token is the last path segment of the mailed link: a link ending in '/abc' yields 'abc'.
    const token = sentMails(standIn.tokens).at(-1)!.link!.split('/').at(-1)!;
    const outcome = await run(
      _workerAuthResetPasswordSubmit,
      authResetPasswordSubmit({ password: 'Brand-New-7', token }),
    );
    expect(standIn.requests.at(-1)?.body).toEqual({ password: 'Brand-New-7', token });
    expect(types(outcome)).toEqual(['AUTH_RESET_PASSWORD_SUBMIT_SUCCESS']);
    expect(outcome.navigated).toEqual([['push', 'AuthResetPasswordResponse', undefined]]);
  });

  // The server's error code must survive in the failure action, along with the status 422, so that
  // the cause can still be told from the action.
  it('fails with the server code of an unknown token and stays', async () => {
    const outcome = await run(
      _workerAuthResetPasswordSubmit,
      authResetPasswordSubmit({ password: 'Brand-New-7', token: 'nope' }),
    );
    expect(types(outcome)).toEqual(['AUTH_RESET_PASSWORD_SUBMIT_FAILURE']);
    expect(failureOf(outcome)).toMatchObject({
      response: { status: 422, data: { error: 'reset_password_token_not_found' } },
    });
    expect(outcome.navigated).toEqual([]);
  });
});
