import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { assetDetailTelematicsRequests } from './actions';

/** The telematics page: a slice that only follows the page's life, and the page. */
export const assetDetailTelematicsFeature = declaredFeature(assetDetailTelematicsRequests, {
  screens: {
    AssetDetailTelematics: lazyScreen(
      async () => (await import('./container')).AssetDetailTelematicsScreen,
    ),
  },
});
