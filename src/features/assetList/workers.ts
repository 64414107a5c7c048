import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { assetListDidMount, assetListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerAssetListDidMount(
  _action: ReturnType<typeof assetListDidMount>,
): SagaIterator {
  try {
    yield put(assetListRequestData(null, true));
  } catch (error) {
    console.error(`AssetList saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}
