/*
 * Turns the overview's mount into its first data request, using the id of the product the screen
 * was opened with.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { assetDetailOverviewDidMount, assetDetailOverviewRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerAssetDetailOverviewDidMount(
  action: ReturnType<typeof assetDetailOverviewDidMount>,
): SagaIterator {
  // Delegating with `yield*` runs the helper's effects within this worker. Without a product the
  // request is built with an undefined `pk`.
  yield* putFirstRequests(
    'AssetDetailOverview',
    assetDetailOverviewRequestData(action.product?.id),
  );
}
