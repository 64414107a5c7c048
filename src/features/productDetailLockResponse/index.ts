import { screenFeature } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { productDetailLockResponseRequests } from './actions';

/** The notice that an asset was submitted, the second screen of its modal. */
export const productDetailLockResponseFeature = screenFeature(productDetailLockResponseRequests, {
  ProductDetailLockResponse: lazyScreen(
    async () => (await import('./container')).ProductDetailLockResponseScreen,
  ),
});
