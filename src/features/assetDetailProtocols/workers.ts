import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { assetDetailProtocolsDidMount, assetDetailProtocolsRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerAssetDetailProtocolsDidMount(
  _action: ReturnType<typeof assetDetailProtocolsDidMount>,
): SagaIterator {
  try {
    yield put(assetDetailProtocolsRequestData());
  } catch (error) {
    console.error(
      `AssetDetailProtocols saga: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
