import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { assetListDidMount, assetListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerAssetListDidMount(
  _action: ReturnType<typeof assetListDidMount>,
): SagaIterator {
  yield* putFirstRequests('AssetList', assetListRequestData(null, true));
}
