import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productDetailLockActions } from './actions';

export type ProductDetailLockState = FeatureSlice;

export const initialState: ProductDetailLockState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(productDetailLockActions, initialState);
