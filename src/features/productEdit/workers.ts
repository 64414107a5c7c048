import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { productEditDidMount, productEditRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerProductEditDidMount(
  action: ReturnType<typeof productEditDidMount>,
): SagaIterator {
  try {
    yield put(productEditRequestData(action.pk));
  } catch {
    // A failed first request is reported by the request's own worker; nothing more to do here.
  }
}
