import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import { describeFailure } from '../../../data/network/describeFailure';
import type { KeyedFailure } from '../../../data/network/failures';
import { FORM_CONTENT_TYPE, formEncode } from '../../../data/network/formEncode';
import { getCurrentLocale } from '../../../localisation';
import {
  authLoginActions,
  authLoginIssueAccessToken,
  authLoginIssueAccessTokenFailure,
  authLoginIssueAccessTokenSuccess,
} from './actions';
import { type AuthPorts, authPorts, clientCredentials } from './ports';
import type { AuthData } from './types';

/** The failure of a sign-in answer that holds no token. */
export const SIGN_IN_UNCONFIRMED: KeyedFailure = { messageKey: 'error.sign_in_unconfirmed' };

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
  yield* untilLeft(authLoginActions.AUTH_LOGIN_WILL_UNMOUNT, issueAccessToken, action);
}

function* issueAccessToken(action: ReturnType<typeof authLoginIssueAccessToken>): SagaIterator {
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
    // An answer without a token signs nobody in: it is a failure, and the password step stays.
    if (!isRecord(body) || typeof body.access_token !== 'string' || body.access_token === '') {
      throw SIGN_IN_UNCONFIRMED;
    }
    const received = body as AuthData;
    answer = { ...received, avatar_url: received.avatar_url ? received.avatar_url : null };
  } catch (error) {
    console.error(`Sign-in failed: ${describeFailure(error)}`);
    yield put(authLoginIssueAccessTokenFailure(error));
    return;
  }
  yield put(authLoginIssueAccessTokenSuccess(answer));
  if (answer.is_mfa_enabled === true) {
    yield call([ports.navigation, ports.navigation.push], 'AuthLoginOTP', { data: answer });
  }
}
