import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { productDetailLockResponseRequests } from './actions';

/** The notice that an asset was submitted, the second screen of its modal. */
export const productDetailLockResponseFeature = declaredFeature(productDetailLockResponseRequests, {
  screens: {
    ProductDetailLockResponse: lazyScreen(
      async () => (await import('./container')).ProductDetailLockResponseScreen,
    ),
  },
});
