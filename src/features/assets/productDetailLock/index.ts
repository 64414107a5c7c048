import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { productDetailLockRequests as declared } from './actions';
import * as workers from './workers';

/**
 * Submitting an asset: the slice (busy from the submit to its outcome; the answer and the error
 * are not kept, alerts report them), the submit worker and the modal's first screen.
 */
export const productDetailLockFeature = declaredFeature(declared, {
  on: declared.transitions(),
  workers,
  screens: {
    ProductDetailLock: lazyScreen(
      async () => (await import('./container')).ProductDetailLockScreen,
    ),
  },
});
export { makeProductDetailLockStyles } from './styles';
