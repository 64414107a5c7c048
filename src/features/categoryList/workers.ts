/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { categoryListDidMount, categoryListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerCategoryListDidMount(
  _action: ReturnType<typeof categoryListDidMount>,
): SagaIterator {
  try {
    yield put(categoryListRequestData());
  } catch (error) {
    console.error(`CategoryList saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export function* _workerCategoryListWillUnmount(): SagaIterator {}
