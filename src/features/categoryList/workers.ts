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
