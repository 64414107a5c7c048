/*
 * Bundles the meta screen's actions, reducer and lazily imported screen into a feature; its
 * watcher list is empty, so no saga is started here.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const assetDetailMetaFeature = defineFeature({
  key: 'assetDetailMeta',
  actions,
  reducer,
  watchers: [],
  screens: {
    AssetDetailMeta: lazyScreen(async () => (await import('./container')).AssetDetailMetaScreen),
  },
});
