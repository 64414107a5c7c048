import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import {
  productDetailDocumentsRequests as declared,
  type ProductDetailDocumentsState,
} from './actions';
import * as workers from './workers';

export const initialState: ProductDetailDocumentsState = { ...initialFeatureSlice, product: null };

/** The documents, loaded and pulled to refresh; an answer that is not a list shows none. */
export const reducer = featureReducer<ProductDetailDocumentsState>(declared.group, initialState, {
  on: declared.lists(),
});

/** The documents of one asset: the slice, its two workers and the main stack's page. */
export const productDetailDocumentsFeature = declared.feature({
  reducer,
  workers,
  screens: {
    AssetDetailDocuments: lazyScreen(
      async () => (await import('./container')).ProductDetailDocumentsScreen,
    ),
  },
});
