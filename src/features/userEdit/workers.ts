import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { userEditDidMount, userEditRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerUserEditDidMount(
  _action: ReturnType<typeof userEditDidMount>,
): SagaIterator {
  try {
    yield put(userEditRequestData(false));
  } catch (error) {
    console.error(`UserEdit saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}
