import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { signOnCallbackUrl } from '../../../data/network/signOnCallback';
import { type AuthPorts, authPorts } from '../authLogin';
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
  let body: unknown;
  try {
    const sessions = ports.repositoryManager.sessions.network;
    body = yield call([sessions, sessions.request], {
      method: 'GET',
      url: signOnCallbackUrl(ports.authConfig.apiUrl, [
        ['state', state],
        ['code', code],
      ]),
    });
  } catch (error) {
    yield put(authCallbackSubmitFailure(error));
    return;
  }
  yield put(authCallbackSubmitSuccess(body));
  yield call([ports.navigation, ports.navigation.replace], 'AuthWelcome');
}
