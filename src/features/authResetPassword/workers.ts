import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { postThenPush } from '../authRegister/ports';
import {
  authResetPasswordSubmit,
  authResetPasswordSubmitFailure,
  authResetPasswordSubmitSuccess,
} from './actions';

/** Sends the new password with the link's token. */
export function* _workerAuthResetPasswordSubmit(
  action: ReturnType<typeof authResetPasswordSubmit>,
): SagaIterator {
  yield call(
    postThenPush,
    '/auth/reset-password',
    action.data,
    authResetPasswordSubmitSuccess,
    authResetPasswordSubmitFailure,
    'AuthResetPasswordResponse',
  );
}
