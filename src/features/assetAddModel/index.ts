import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

/** The manufacturer and model step of the add-asset stack. */
export const assetAddModelFeature = defineFeature({
  key: 'assetAddModel',
  actions,
  reducer,
  watchers: [],
  screens: {
    AssetAddModel: lazyScreen(async () => (await import('./container')).AssetAddModelScreen),
  },
});
