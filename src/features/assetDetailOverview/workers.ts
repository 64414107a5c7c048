/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { assetDetailOverviewDidMount, assetDetailOverviewRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerAssetDetailOverviewDidMount(
  action: ReturnType<typeof assetDetailOverviewDidMount>,
): SagaIterator {
  try {
    yield put(assetDetailOverviewRequestData(action.product?.id));
  } catch (error) {
    console.error(
      `AssetDetailOverview saga: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}

export function* _workerAssetDetailOverviewWillUnmount(): SagaIterator {}
