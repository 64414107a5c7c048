import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { manufacturerListDidMount, manufacturerListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerManufacturerListDidMount(
  _action: ReturnType<typeof manufacturerListDidMount>,
): SagaIterator {
  try {
    yield put(manufacturerListRequestData());
  } catch (error) {
    console.error(
      `ManufacturerList saga: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
