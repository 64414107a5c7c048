import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productDetailDocumentsActions } from './actions';

export interface ProductDetailDocumentsState extends FeatureSlice {
  product: unknown;
}

export const initialState: ProductDetailDocumentsState = {
  ...initialFeatureSlice,
  product: null,
};

export const reducer = featureReducer(productDetailDocumentsActions, initialState);
