import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAssetListDidMount } from './workers';

export const assetListFeature = defineFeature({
  key: 'assetList',
  actions,
  reducer,
  watchers: [
    watchLatest('watchAssetListDidMount', actions.assetListDidMount, _workerAssetListDidMount),
  ],
});
