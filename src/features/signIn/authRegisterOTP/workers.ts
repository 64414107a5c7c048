import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import { type AccountPorts, accountPorts } from '../../../data/network/accountRequests';
import {
  authRegisterOTPActions,
  authRegisterOTPResend,
  authRegisterOTPResendSuccess,
  authRegisterOTPSubmit,
  authRegisterOTPSubmitFailure,
  authRegisterOTPSubmitSuccess,
} from './actions';

/** A resend only restarts the screen's countdown; nothing is sent. */

export function* _workerAuthRegisterOTPResend(
  action: ReturnType<typeof authRegisterOTPResend>,
): SagaIterator {
  yield* untilLeft(authRegisterOTPActions.AUTH_REGISTER_OTP_WILL_UNMOUNT, resend, action);
}

function* resend(_action: ReturnType<typeof authRegisterOTPResend>): SagaIterator {
  yield put(authRegisterOTPResendSuccess({ success: true }));
}

/**
 * Checks the code with the server before the closing notice takes the screen's place; a code
 * the server refuses fails like any request and the screen stays.
 */
export function* _workerAuthRegisterOTPSubmit(
  action: ReturnType<typeof authRegisterOTPSubmit>,
): SagaIterator {
  yield* untilLeft(authRegisterOTPActions.AUTH_REGISTER_OTP_WILL_UNMOUNT, submit, action);
}

function* submit(action: ReturnType<typeof authRegisterOTPSubmit>): SagaIterator {
  const ports: AccountPorts = yield call(accountPorts);
  const { email = '', code } = action.data;
  try {
    yield call([ports.sessions, ports.sessions.request], {
      method: 'POST',
      url: `${ports.apiUrl}/auth/register/verify`,
      data: JSON.stringify({
        email,
        code,
      }),
    });
  } catch (error) {
    yield put(authRegisterOTPSubmitFailure(error));
    return;
  }
  yield put(authRegisterOTPSubmitSuccess({ success: true }));
  yield call([ports.navigation, ports.navigation.replace], 'AuthRegisterResponse');
}
