import { defineFeature, watchLatest } from '../../core/feature';
import { assetListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerAssetListDidMount } from './workers';

export const assetListFeature = defineFeature({
  key: 'assetList',
  reducer,
  watchers: [watchLatest('watchAssetListDidMount', assetListDidMount, _workerAssetListDidMount)],
});
