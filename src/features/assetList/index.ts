import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchEvery, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerAssetListCheckApplicationVersion,
  _workerAssetListDidMount,
  _workerAssetListReloadData,
  _workerAssetListRemoveItem,
  _workerAssetListRequestData,
  _workerAssetListRequestNextData,
} from './workers';

/**
 * The asset list: its slice under `assetList`, its watchers and the first tab's screen. Each
 * removal runs on its own, so that one removal never silences the answer of another.
 */
export { prepareFirstScreen } from './workers';

export const assetListFeature = defineFeature({
  key: 'assetList',
  actions,
  reducer,
  watchers: [
    watchLatest('watchAssetListDidMount', actions.assetListDidMount, _workerAssetListDidMount),
    watchLatest(
      'watchAssetListRequestData',
      actions.assetListRequestData,
      _workerAssetListRequestData,
      actions.assetListRequestDataFailure,
    ),
    watchLatest(
      'watchAssetListReloadData',
      actions.assetListReloadData,
      _workerAssetListReloadData,
      actions.assetListReloadDataFailure,
    ),
    watchLatest(
      'watchAssetListRequestNextData',
      actions.assetListRequestNextData,
      _workerAssetListRequestNextData,
      actions.assetListRequestNextDataFailure,
    ),
    watchEvery(
      'watchAssetListRemoveItem',
      actions.assetListRemoveItem,
      _workerAssetListRemoveItem,
      actions.assetListRemoveItemFailure,
    ),
    watchLatest(
      'watchAssetListCheckApplicationVersion',
      actions.assetListCheckApplicationVersion,
      _workerAssetListCheckApplicationVersion,
      actions.assetListCheckApplicationVersionFailure,
    ),
  ],
  screens: { AssetList: lazyScreen(async () => (await import('./container')).AssetListScreen) },
});
