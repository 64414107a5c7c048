/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { auth2FAVerificationSuccess } from './actions';

export function* _workerAuth2FADidMount(): SagaIterator {}

export function* _workerAuth2FAWillUnmount(): SagaIterator {}

/** Reports success at once: this screen checks nothing with the server and changes no session. */
export function* _workerAuth2FAVerification(): SagaIterator {
  yield put(auth2FAVerificationSuccess({ success: true }));
}
