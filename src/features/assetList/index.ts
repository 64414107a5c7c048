import { defineFeature, watchEvery, watchLatest } from '../../core/feature';
import {
  assetListCheckApplicationVersion,
  assetListCheckApplicationVersionFailure,
  assetListDidMount,
  assetListReloadData,
  assetListRemoveItem,
  assetListRemoveItemFailure,
  assetListRequestData,
  assetListRequestDataFailure,
  assetListRequestNextData,
  assetListRequestNextDataFailure,
} from './actions';
import { AssetListScreen } from './container';
import { reducer } from './reducer';
import {
  _workerAssetListCheckApplicationVersion,
  _workerAssetListDidMount,
  _workerAssetListReloadData,
  _workerAssetListRemoveItem,
  _workerAssetListRequestData,
  _workerAssetListRequestNextData,
} from './workers';

export { assetListRequestData } from './actions';

/**
 * The asset list: its slice under `assetList`, its watchers and the first tab's screen. Each
 * removal runs on its own, so that one removal never silences the answer of another.
 */
export const assetListFeature = defineFeature({
  key: 'assetList',
  reducer,
  watchers: [
    watchLatest('watchAssetListDidMount', assetListDidMount, _workerAssetListDidMount),
    watchLatest(
      'watchAssetListRequestData',
      assetListRequestData,
      _workerAssetListRequestData,
      assetListRequestDataFailure,
    ),
    watchLatest(
      'watchAssetListReloadData',
      assetListReloadData,
      _workerAssetListReloadData,
      assetListRequestDataFailure,
    ),
    watchLatest(
      'watchAssetListRequestNextData',
      assetListRequestNextData,
      _workerAssetListRequestNextData,
      assetListRequestNextDataFailure,
    ),
    watchEvery(
      'watchAssetListRemoveItem',
      assetListRemoveItem,
      _workerAssetListRemoveItem,
      assetListRemoveItemFailure,
    ),
    watchLatest(
      'watchAssetListCheckApplicationVersion',
      assetListCheckApplicationVersion,
      _workerAssetListCheckApplicationVersion,
      assetListCheckApplicationVersionFailure,
    ),
  ],
  screens: { AssetList: AssetListScreen },
});
