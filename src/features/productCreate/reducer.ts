import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productCreateActions } from './actions';

export type ProductCreateState = FeatureSlice;

export const initialState: ProductCreateState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(productCreateActions, initialState);
