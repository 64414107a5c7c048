/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { untilLeft } from '../../core/untilLeft';
import { postThenPush } from '../../data/network/accountRequests';
import {
  authResetPasswordActions,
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
  yield* untilLeft(authResetPasswordActions.AUTH_RESET_PASSWORD_WILL_UNMOUNT, submit, action);
}

function* submit(action: ReturnType<typeof authResetPasswordSubmit>): SagaIterator {
  yield call(
    postThenPush,
    '/auth/reset-password',
    action.data,
    authResetPasswordSubmitSuccess,
    authResetPasswordSubmitFailure,
    'AuthResetPasswordResponse',
  );
}
