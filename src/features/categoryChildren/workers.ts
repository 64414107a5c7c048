import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { categoryChildrenDidMount, categoryChildrenRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerCategoryChildrenDidMount(
  action: ReturnType<typeof categoryChildrenDidMount>,
): SagaIterator {
  try {
    yield put(categoryChildrenRequestData(action.category, '', action.namespace));
  } catch (error) {
    console.error(
      `CategoryChildren saga: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
