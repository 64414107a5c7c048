import { lazyScreen } from '../../components/lazyScreen';
import { productDetailDocumentsRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The documents of one asset: the slice, its two workers and the main stack's page. */
export const productDetailDocumentsFeature = productDetailDocumentsRequests.feature({
  reducer,
  workers,
  screens: {
    AssetDetailDocuments: lazyScreen(
      async () => (await import('./container')).ProductDetailDocumentsScreen,
    ),
  },
});
