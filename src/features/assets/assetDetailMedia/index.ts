import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { assetDetailMediaRequests } from './actions';

/** The media page: a slice that only follows the page's life, and the page. */
export const assetDetailMediaFeature = declaredFeature(assetDetailMediaRequests, {
  screens: {
    AssetDetailMedia: lazyScreen(async () => (await import('./container')).AssetDetailMediaScreen),
  },
});
