import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type AuthPorts, authPorts } from '../authLogin/ports';
import {
  authCallbackSubmit,
  authCallbackSubmitFailure,
  authCallbackSubmitSuccess,
} from './actions';

/**
 * Hands a sign-on return to the server's callback through the shared client. The answer is
 * not kept; the user is taken back to the start of sign-in.
 */
export function* _workerAuthCallbackSubmit(
  action: ReturnType<typeof authCallbackSubmit>,
): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const { code, state } = action.data;
  // The values come from outside the app: each is one query value, encoded as such.
  const query = `state=${encodeURIComponent(state)}&code=${encodeURIComponent(code)}`;
  let body: unknown;
  try {
    const sessions = ports.repositoryManager.sessions.network;
    body = yield call([sessions, sessions.request], {
      method: 'GET',
      url: `${ports.authConfig.apiUrl}/auth/callback?${query}`,
    });
  } catch (error) {
    yield put(authCallbackSubmitFailure(error));
    return;
  }
  yield put(authCallbackSubmitSuccess(body));
  yield call([ports.navigation, ports.navigation.replace], 'AuthWelcome');
}
