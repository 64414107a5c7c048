/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { type AccountPorts, accountPorts } from '../authRegister/ports';
import {
  authResetPasswordSubmit,
  authResetPasswordSubmitFailure,
  authResetPasswordSubmitSuccess,
} from './actions';

export function* _workerAuthResetPasswordDidMount(): SagaIterator {}

export function* _workerAuthResetPasswordWillUnmount(): SagaIterator {}

/** Sends the new password with the link's token. */
export function* _workerAuthResetPasswordSubmit(
  action: ReturnType<typeof authResetPasswordSubmit>,
): SagaIterator {
  const ports: AccountPorts = yield call(accountPorts);
  let body: unknown;
  try {
    body = yield call([ports.sessions, ports.sessions.request], {
      method: 'POST',
      url: `${ports.apiUrl}/auth/reset-password`,
      data: JSON.stringify(action.data ?? {}),
    });
  } catch (error) {
    yield put(authResetPasswordSubmitFailure(error));
    return;
  }
  yield put(authResetPasswordSubmitSuccess(body));
  yield call([ports.navigation, ports.navigation.push], 'AuthResetPasswordResponse');
}
