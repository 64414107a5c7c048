/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type AccountPorts, accountPorts } from '../authRegister/ports';
import {
  authForgotPasswordSubmit,
  authForgotPasswordSubmitFailure,
  authForgotPasswordSubmitSuccess,
} from './actions';

export function* _workerAuthForgotPasswordDidMount(): SagaIterator {}

export function* _workerAuthForgotPasswordWillUnmount(): SagaIterator {}

/** Asks the server to mail a reset link; any answer without an error counts as sent. */
export function* _workerAuthForgotPasswordSubmit(
  action: ReturnType<typeof authForgotPasswordSubmit>,
): SagaIterator {
  const ports: AccountPorts = yield call(accountPorts);
  let body: unknown;
  try {
    body = yield call([ports.sessions, ports.sessions.request], {
      method: 'POST',
      url: `${ports.apiUrl}/auth/forgot-password`,
      data: JSON.stringify(action.data ?? {}),
    });
  } catch (error) {
    yield put(authForgotPasswordSubmitFailure(error));
    return;
  }
  yield put(authForgotPasswordSubmitSuccess(body));
  yield call([ports.navigation, ports.navigation.push], 'AuthForgotPasswordResponse');
}
