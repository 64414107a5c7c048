import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productEditActions } from './actions';

export type ProductEditState = FeatureSlice;

export const initialState: ProductEditState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(productEditActions, initialState);
