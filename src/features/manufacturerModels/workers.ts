import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { manufacturerModelsDidMount, manufacturerModelsRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerManufacturerModelsDidMount(
  action: ReturnType<typeof manufacturerModelsDidMount>,
): SagaIterator {
  try {
    yield put(manufacturerModelsRequestData(action.pk));
  } catch (error) {
    console.error(
      `ManufacturerModels saga: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
