/*
 * Posts the reset form from a saga bound to the screen's life: the submit runs under `untilLeft`,
 * which is given the screen's unmount action type.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import { postThenPush } from '../../../data/network/accountRequests';
import {
  authResetPasswordActions,
  authResetPasswordSubmit,
  authResetPasswordSubmitFailure,
  authResetPasswordSubmitSuccess,
} from './actions';

/** Sends the new password with the link's token. */
export function* _workerAuthResetPasswordSubmit(
  action: ReturnType<typeof authResetPasswordSubmit>,
): SagaIterator {
  yield* untilLeft(authResetPasswordActions.AUTH_RESET_PASSWORD_WILL_UNMOUNT, submit, action);
}

/**
 * Dispatches nothing itself: `postThenPush` receives both outcome creators and the route name, and
 * `call` keeps this saga waiting until it returns.
 */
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
