import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { assetDetailProtocolsDidMount, assetDetailProtocolsRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerAssetDetailProtocolsDidMount(
  _action: ReturnType<typeof assetDetailProtocolsDidMount>,
): SagaIterator {
  yield* putFirstRequests('AssetDetailProtocols', assetDetailProtocolsRequestData());
}
