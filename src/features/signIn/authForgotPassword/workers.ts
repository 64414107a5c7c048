/*
 * Runs the reset request: the worker passes `submit` to `untilLeft` with the screen's unmount
 * action, and `submit` hands the posting, both outcome actions and the next screen to
 * `postThenPush`.
 */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { untilLeft } from '../../../core/untilLeft';
import { postThenPush } from '../../../data/network/accountRequests';
import {
  authForgotPasswordActions,
  authForgotPasswordSubmit,
  authForgotPasswordSubmitFailure,
  authForgotPasswordSubmitSuccess,
} from './actions';

/** Asks the server to mail a reset link; any answer without an error counts as sent. */
export function* _workerAuthForgotPasswordSubmit(
  action: ReturnType<typeof authForgotPasswordSubmit>,
): SagaIterator {
  yield* untilLeft(authForgotPasswordActions.AUTH_FORGOT_PASSWORD_WILL_UNMOUNT, submit, action);
}

/**
 * Not exported, because the feature takes all exports of this module as its `workers`.
 */
function* submit(action: ReturnType<typeof authForgotPasswordSubmit>): SagaIterator {
  yield call(
    postThenPush,
    '/auth/forgot-password',
    action.data,
    authForgotPasswordSubmitSuccess,
    authForgotPasswordSubmitFailure,
    'AuthForgotPasswordResponse',
  );
}
