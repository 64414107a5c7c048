import type { AxiosInstance, AxiosResponse } from 'axios';
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { hasError } from '../../data/network/NetworkProtocol';
import type { AuthSessionResult } from '../../platform/inAppBrowser/types';
import { authLoginPrelogin, authLoginPreloginFailure, authLoginPreloginSuccess } from './actions';
import { describeFailure, encodeFormComponent, getParams, toSessionCookies } from './logic';
import { type AuthPorts, authPorts, SSO_RETURN_ADDRESS } from './ports';
import { createPreloginClient, setCookieOf } from './preloginClient';
import type { PreloginAnswer, SessionCookie } from './types';

/** Failures the user is told about in plain words (the alert shows `description`). */
export const SIGN_ON_UNAVAILABLE = {
  description:
    'Single sign-on needs a browser window, which cannot be opened here. Please sign in on a device with a browser.',
} as const;
export const SIGN_ON_BLOCKED = {
  description:
    'The sign-on window was blocked. Please allow pop-up windows for this app and try again.',
} as const;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The address the sign-on returns to: the app's own scheme on a device; in a browser the app's
 * callback route on its own origin.
 */
export function ssoReturnAddress(origin: string | null): string {
  return origin ? `${origin}/auth/callback` : SSO_RETURN_ADDRESS;
}

/** The callback answer's session cookies; in a browser the cookies stay in its jar. */
function sessionCookies(ports: AuthPorts, response: AxiosResponse): SessionCookie[] {
  const header = setCookieOf(response);
  if (header === undefined || header.length === 0) {
    if (!ports.http.capabilities.sendsCookieHeader) return [];
    throw new Error('The sign-on answer set no cookie.');
  }
  return toSessionCookies(header);
}

/** Steps 6 to 8: the callback on the prelogin client, its cookies, and the session. */
function* finishSignOn(
  ports: AuthPorts,
  client: AxiosInstance,
  answer: PreloginAnswer,
  returned: string,
): SagaIterator {
  try {
    const { code = '', state = '' } = getParams(returned);
    const url = `${ports.authConfig.apiUrl}/auth/callback?code=${code}&state=${state}&source=mobile`;
    const response: AxiosResponse = yield call([client, client.get], url);
    if (hasError(response.data)) throw response.data.error;
    const session = sessionCookies(ports, response);
    const data: unknown = response.data;
    if (!isRecord(data)) throw new Error('The sign-on answer holds no session.');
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
  const ports: AuthPorts = yield call(authPorts);
  const { username } = action.data;
  let client: AxiosInstance;
  let answer: PreloginAnswer;
  let result: AuthSessionResult;
  try {
    client = createPreloginClient(ports.http, ports.authConfig.timeoutMs);
    const url = `${ports.authConfig.apiUrl}/auth/prelogin?email=${encodeFormComponent(username)}&source=mobile`;
    const response: AxiosResponse = yield call([client, client.get], url);
    const body: unknown = response.data;
    if (hasError(body)) {
      yield put(authLoginPreloginFailure(body.error));
      return;
    }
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
    yield put(authLoginPreloginSuccess({ sso_enabled: true }));
    return;
  }
  yield call(finishSignOn, ports, client, answer, result.url);
}
