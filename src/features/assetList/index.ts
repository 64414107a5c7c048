import { defineFeature, watchLatest } from '../../core/feature';
import { assetListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerAssetListDidMount } from './workers';

/**
 * The asset list: its slice under `assetList`, its watchers and its screen. The request workers
 * join the list as the screen is built.
 */
export const assetListFeature = defineFeature({
  key: 'assetList',
  reducer,
  watchers: [watchLatest('watchAssetListDidMount', assetListDidMount, _workerAssetListDidMount)],
});
