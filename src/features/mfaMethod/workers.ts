import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { mfaMethodDidMount, mfaMethodRequest } from './actions';

/** Starts the screen's first request. */
export function* _workerMFAMethodDidMount(
  action: ReturnType<typeof mfaMethodDidMount>,
): SagaIterator {
  try {
    yield put(mfaMethodRequest(action.data));
  } catch {
    // A failed first request is reported by the request's own worker; nothing more to do here.
  }
}
