import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { assetDetailMetaRequests } from './actions';

/** The technical data page: a slice that only follows the page's life, and the page. */
export const assetDetailMetaFeature = declaredFeature(assetDetailMetaRequests, {
  screens: {
    AssetDetailMeta: lazyScreen(async () => (await import('./container')).AssetDetailMetaScreen),
  },
});
