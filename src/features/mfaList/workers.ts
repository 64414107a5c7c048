import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { mfaListDidMount, mfaListRequest } from './actions';

/** Starts the screen's first request. */
export function* _workerMFAListDidMount(_action: ReturnType<typeof mfaListDidMount>): SagaIterator {
  try {
    yield put(mfaListRequest());
  } catch (error) {
    console.error(`MfaList saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}
