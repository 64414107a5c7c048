/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { authLoginOTPDidMount, authLoginOTPResend } from './actions';

/** Starts the screen's first request. */
export function* _workerAuthLoginOTPDidMount(
  action: ReturnType<typeof authLoginOTPDidMount>,
): SagaIterator {
  try {
    if (action.data === 'APPS') return;
    yield put(authLoginOTPResend(action.data));
  } catch (error) {
    console.error(`AuthLoginOTP saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function* _workerAuthLoginOTPWillUnmount(): SagaIterator {}
