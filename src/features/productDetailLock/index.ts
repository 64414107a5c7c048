import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { initialFeatureSlice } from '../../core/featureSlice';
import { productDetailLockRequests as declared, type ProductDetailLockState } from './actions';
import * as workers from './workers';

/**
 * Submitting an asset: the slice (busy from the submit to its outcome; the answer and the error
 * are not kept, alerts report them), the submit worker and the modal's first screen.
 */
export const productDetailLockFeature = declared.feature({
  reducer: featureReducer<ProductDetailLockState>(declared.group, initialFeatureSlice, {
    on: declared.transitions(),
  }),
  workers,
  screens: {
    ProductDetailLock: lazyScreen(
      async () => (await import('./container')).ProductDetailLockScreen,
    ),
  },
});
export { makeProductDetailLockStyles } from './styles';
