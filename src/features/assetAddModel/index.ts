import { lazyScreen } from '../../components/lazyScreen';
import { assetAddModelRequests } from './actions';
import { reducer } from './reducer';

/** The manufacturer and model step of the add-asset stack. */
export const assetAddModelFeature = assetAddModelRequests.feature({
  reducer,
  screens: {
    AssetAddModel: lazyScreen(async () => (await import('./container')).AssetAddModelScreen),
  },
});
