import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { assetDetailOverviewDidMount, assetDetailOverviewRequestData } from './actions';

function idOf(product: unknown): number | string | undefined {
  if (typeof product !== 'object' || product === null || !('id' in product)) return undefined;
  const { id } = product;
  return typeof id === 'number' || typeof id === 'string' ? id : undefined;
}

/** Starts the screen's first request. */
export function* _workerAssetDetailOverviewDidMount(
  action: ReturnType<typeof assetDetailOverviewDidMount>,
): SagaIterator {
  yield* putFirstRequests(
    'AssetDetailOverview',
    assetDetailOverviewRequestData(idOf(action.product)),
  );
}
