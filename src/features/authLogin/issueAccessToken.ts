/*
 * Turns a password sign-in into one POST and reports how it ended. The worker gets its ports,
 * sends the form-encoded credentials, normalises the reply and puts either the failure or the
 * success action. After a success that asks for a second step it also pushes the code screen.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { getCurrentLocale } from '../../localisation';
import {
  authLoginIssueAccessToken,
  authLoginIssueAccessTokenFailure,
  authLoginIssueAccessTokenSuccess,
} from './actions';
import { describeFailure, formEncode } from './logic';
import { type AuthPorts, authPorts, clientCredentials, FORM_CONTENT_TYPE } from './ports';
import type { AuthData } from './types';

/**
 * Arrays are refused by name because `typeof []` is 'object' too.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * Exchanges e-mail address and password for a token with this platform's client credentials.
 * An account with a second step goes on to the one-time code.
 */
export function* _workerAuthLoginIssueAccessToken(
  action: ReturnType<typeof authLoginIssueAccessToken>,
): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const record = action.data;
  let answer: AuthData;
  try {
    const sessions = ports.repositoryManager.sessions.network;
    const body: unknown = yield call([sessions, sessions.request], {
      method: 'POST',
      url: `${ports.authConfig.apiUrl}/auth/login`,
      headers: { 'content-type': FORM_CONTENT_TYPE, 'accept-language': getCurrentLocale() },
      data: formEncode({
        grant_type: ports.authConfig.grantType,
        ...clientCredentials(ports),
        username: record.username,
        password: record.password,
      }),
    });
    // A reply that is no object becomes {}, in which the reducer finds no access token, so `data`
    // ends up null.
    const received = isRecord(body) ? (body as AuthData) : {};
    answer = { ...received, avatar_url: received.avatar_url ? received.avatar_url : null };
  } catch (error) {
    console.error(`Sign-in failed: ${describeFailure(error)}`);
    yield put(authLoginIssueAccessTokenFailure(error));
    return;
  }
  // Put outside the try, so an error from here on is not reported as a refused sign-in, and before
  // the push, so the reducer has handled the answer when the code screen opens.
  yield put(authLoginIssueAccessTokenSuccess(answer));
  if (answer.is_mfa_enabled === true) {
    yield call([ports.navigation, ports.navigation.push], 'AuthLoginOTP', { data: answer });
  }
}
