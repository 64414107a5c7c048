/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { signOnCallbackUrl } from '../../data/network/signOnCallback';
import { type AuthPorts, authPorts } from '../authLogin';
import {
  authCallbackSubmit,
  authCallbackSubmitFailure,
  authCallbackSubmitSuccess,
} from './actions';

export function* _workerAuthCallbackDidMount(): SagaIterator {}

export function* _workerAuthCallbackWillUnmount(): SagaIterator {}

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/**
 * Hands a sign-on return to the server's callback through the shared client. The answer is
 * not kept; the user is taken back to the start of sign-in.
 */
export function* _workerAuthCallbackSubmit(
  action: ReturnType<typeof authCallbackSubmit>,
): SagaIterator {
  const ports: AuthPorts = yield call(authPorts);
  const data = (typeof action.data === 'object' && action.data !== null ? action.data : {}) as {
    code?: unknown;
    state?: unknown;
  };
  let body: unknown;
  try {
    const sessions = ports.repositoryManager.sessions.network;
    body = yield call([sessions, sessions.request], {
      method: 'GET',
      url: signOnCallbackUrl(ports.authConfig.apiUrl, [
        ['state', text(data.state)],
        ['code', text(data.code)],
      ]),
    });
  } catch (error) {
    yield put(authCallbackSubmitFailure(error));
    return;
  }
  yield put(authCallbackSubmitSuccess(body));
  yield call([ports.navigation, ports.navigation.replace], 'AuthWelcome');
}
