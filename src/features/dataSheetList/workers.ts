import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import {
  dataSheetListDidMount,
  dataSheetListRequestData,
  dataSheetListRequestSheetKind,
} from './actions';

/** Starts the screen's first request. */
export function* _workerDataSheetListDidMount(
  action: ReturnType<typeof dataSheetListDidMount>,
): SagaIterator {
  try {
    yield put(dataSheetListRequestData(action.pk, true));
    yield put(dataSheetListRequestSheetKind());
  } catch (error) {
    console.error(`DataSheetList saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}
