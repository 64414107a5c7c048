/*
 * Runs the first step of sign-in: it asks the server about the given e-mail address and, for
 * single sign-on, carries the browser round trip through to a session. Control goes from the
 * exported worker into `prelogin`, which stops early on an error, a password account or a browser
 * that gives no return address, and otherwise passes its client and answer to `finishSignOn`.
 * Results leave as success or failure actions for the reducer, which decides from `sso_enabled`
 * whether the password field shows.
 */
import type { Axios, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import { describeFailure } from '../../../data/network/describeFailure';
import type { KeyedFailure } from '../../../data/network/failures';
import { encodeFormComponent } from '../../../data/network/formEncode';
import { hasError } from '../../../data/network/NetworkProtocol';
import { createPreloginClient, setCookieOf } from '../../../data/network/preloginClient';
import {
  decodeQueryValue,
  signOnCallbackUrl,
  ssoReturnAddress,
} from '../../../data/network/signOnCallback';
import type { AuthSessionResult } from '../../../platform/inAppBrowser/types';
import {
  authLoginActions,
  authLoginPrelogin,
  authLoginPreloginFailure,
  authLoginPreloginSuccess,
} from './actions';
import { getParams, toSessionCookies } from './logic';
import { type AuthPorts, authPorts } from './ports';
import type { PreloginAnswer, SessionCookie } from './types';

/** Failures of the sign-on itself, told in the user's language. */
export const SIGN_ON_UNAVAILABLE: KeyedFailure = { messageKey: 'error.sign_on_unavailable' };
export const SIGN_ON_BLOCKED: KeyedFailure = { messageKey: 'error.sign_on_blocked' };

/**
 * Arrays are ruled out because `typeof []` is also 'object', and spreading one would yield index
 * keys.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The callback answer's session cookies; in a browser the cookies stay in its jar. */
function sessionCookies(ports: AuthPorts, response: AxiosResponse): SessionCookie[] {
  const header = setCookieOf(response);
  // Where the transport cannot send a Cookie header, an empty list is a complete result. Elsewhere
  // a missing cookie throws, and the catch in `finishSignOn` turns that into a failure action.
  if (header === undefined || header.length === 0) {
    if (!ports.http.capabilities.sendsCookieHeader) return [];
    throw new Error('The sign-on answer set no cookie.');
  }
  return toSessionCookies(header);
}

/** The sign-on's return: the callback on the prelogin client, its cookies, and the session. */
function* finishSignOn(
  ports: AuthPorts,
  client: Axios,
  answer: PreloginAnswer,
  returned: string,
): SagaIterator {
  try {
    // A return address without `code` or `state` still leads to a request, with empty values, so
    // the server's answer decides the outcome.
    const { code = '', state = '' } = getParams(returned);
    const url = signOnCallbackUrl(ports.authConfig.apiUrl, [
      ['code', decodeQueryValue(code)],
      ['state', decodeQueryValue(state)],
      ['source', 'mobile'],
    ]);
    const response: AxiosResponse = yield call([client, client.get], url);
    // Thrown rather than put, so an error body takes the same logged path as a network failure.
    if (hasError(response.data)) throw response.data.error;
    const session = sessionCookies(ports, response);
    const data: unknown = response.data;
    if (!isRecord(data)) throw new Error('The sign-on answer holds no session.');
    // The callback's `data` and `session` are written last and win over fields of the same name in
    // the prelogin answer.
    yield put(authLoginPreloginSuccess({ ...answer, data, session }));
  } catch (error) {
    console.error(`Single sign-on failed: ${describeFailure(error)}`);
    yield put(authLoginPreloginFailure(error));
  }
}

/**
 * Asks the server how the address signs in. For single sign-on it opens the sign-on page in
 * the in-app browser and turns the callback answer into the session; otherwise the password
 * step follows. A sign-on page the user closes leads quietly back to the e-mail step.
 */
export function* _workerAuthLoginPrelogin(
  action: ReturnType<typeof authLoginPrelogin>,
): SagaIterator {
  yield* untilLeft(authLoginActions.AUTH_LOGIN_WILL_UNMOUNT, prelogin, action);
}

function* prelogin(action: ReturnType<typeof authLoginPrelogin>): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const { username } = action.data;
  let client: Axios;
  let answer: PreloginAnswer;
  let result: AuthSessionResult;
  try {
    // Created inside the `try`, so a failure here also ends in a failure action and the form stops
    // loading.
    client = createPreloginClient(ports.http, ports.authConfig.timeoutMs);
    // An unencoded `+` or `&` in the address would change what the query means.
    const url = `${ports.authConfig.apiUrl}/auth/prelogin?email=${encodeFormComponent(username)}&source=mobile`;
    const response: AxiosResponse = yield call([client, client.get], url);
    const body: unknown = response.data;
    if (hasError(body)) {
      yield put(authLoginPreloginFailure(body.error));
      return;
    }
    // A body that is no plain object counts as an empty answer, which the reducer turns into the
    // password step.
    answer = isRecord(body) ? { ...body } : {};
    if (answer.sso_enabled !== true || !answer.redirect_url) {
      yield put(authLoginPreloginSuccess(answer));
      return;
    }
    if (!ports.inAppBrowser.capabilities.authSession) {
      yield put(authLoginPreloginFailure(SIGN_ON_UNAVAILABLE));
      return;
    }
    const browser = ports.inAppBrowser;
    result = yield call(
      [browser, browser.openAuthSession],
      answer.redirect_url,
      ssoReturnAddress(ports.origin),
    );
  } catch (error) {
    console.error(`Prelogin failed: ${describeFailure(error)}`);
    yield put(authLoginPreloginFailure(error));
    return;
  }
  if (result.type === 'blocked') {
    yield put(authLoginPreloginFailure(SIGN_ON_BLOCKED));
    return;
  }
  if (result.type !== 'success') {
    // The bare flag replaces the full answer: the reducer then keeps the password field hidden and
    // gets no `data` to build a record from.
    yield put(authLoginPreloginSuccess({ sso_enabled: true }));
    return;
  }
  // Stands outside the `try` because `finishSignOn` reports its own failures. Each earlier exit
  // has returned, so `client`, `answer` and `result` are set.
  yield call(finishSignOn, ports, client, answer, result.url);
}
