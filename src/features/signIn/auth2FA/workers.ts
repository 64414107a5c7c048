import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { auth2FAVerificationSuccess } from './actions';

/** Reports success at once: this screen checks nothing with the server and changes no session. */
export function* _workerAuth2FAVerification(): SagaIterator {
  yield put(auth2FAVerificationSuccess({ success: true }));
}
