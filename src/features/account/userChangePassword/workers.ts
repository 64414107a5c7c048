import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { workerContext } from '../../../data/workerContext';
import { translate } from '../../../localisation';
import {
  type AccountPorts,
  accountPorts,
  answerError,
  sendForm,
  stepBackFrom,
} from '../userProfile';
import {
  userChangePasswordRequest,
  userChangePasswordRequestFailure,
  userChangePasswordRequestSuccess,
} from './actions';

/**
 * Sends the current and the new password; on success it returns to the profile, but only while
 * the form is still on screen, so a late answer never moves the person away from elsewhere, and
 * says that the new password is in force.
 */
export function* _workerUserChangePasswordRequest(
  action: ReturnType<typeof userChangePasswordRequest>,
): SagaIterator {
  const {
    password = '',
    new_password = '',
    repeat_password = '',
  } = (action.data ?? {}) as {
    password?: string;
    new_password?: string;
    repeat_password?: string;
  };
  try {
    const ports: AccountPorts = yield call(accountPorts);
    const body: unknown = yield call(
      sendForm,
      ports.sessions,
      'POST',
      `${ports.apiUrl}/auth/change-password`,
      {
        password,
        new_password,
        repeat_password,
      },
      // The server's confirmation may come without a body: only a set `error` is a refusal.
      { readsAnswer: false },
    );
    const error = answerError(body);
    if (error !== undefined) {
      yield put(userChangePasswordRequestFailure(error));
      return;
    }
    yield put(userChangePasswordRequestSuccess());
    yield call(stepBackFrom, ports.navigation, 'UserChangePassword', 'goBack');
  } catch (error) {
    yield put(userChangePasswordRequestFailure(error));
    return;
  }
  const { platform } = yield* workerContext();
  yield call(
    [platform.alert, platform.alert.alert],
    translate('user.change_password.success_title'),
    translate('user.change_password.success_msg'),
  );
}
