import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { menuDidMount, menuRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerMenuDidMount(_action: ReturnType<typeof menuDidMount>): SagaIterator {
  try {
    yield put(menuRequestData(false));
  } catch (error) {
    console.error(`Menu saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}
