import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAssetDetailProtocolsDidMount } from './workers';

export const assetDetailProtocolsFeature = defineFeature({
  key: 'assetDetailProtocols',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailProtocolsDidMount',
      actions.assetDetailProtocolsDidMount,
      _workerAssetDetailProtocolsDidMount,
    ),
  ],
});
