/*
 * Bundles the media screen's actions, reducer and lazily imported screen into a feature; it has no
 * watchers, so no saga is started from here.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const assetDetailMediaFeature = defineFeature({
  key: 'assetDetailMedia',
  actions,
  reducer,
  watchers: [],
  screens: {
    AssetDetailMedia: lazyScreen(async () => (await import('./container')).AssetDetailMediaScreen),
  },
});
