import { defineFeature, watchLatest } from '../../core/feature';
import { assetDetailProtocolsDidMount } from './actions';
import { reducer } from './reducer';
import { _workerAssetDetailProtocolsDidMount } from './workers';

export const assetDetailProtocolsFeature = defineFeature({
  key: 'assetDetailProtocols',
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailProtocolsDidMount',
      assetDetailProtocolsDidMount,
      _workerAssetDetailProtocolsDidMount,
    ),
  ],
});
