/*
 * Builds a reducer with no cases of its own: the state is the plain feature slice, handled by what
 * `featureReducer` does by default.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productDetailLockResponseActions } from './actions';

export type ProductDetailLockResponseState = FeatureSlice;

export const initialState: ProductDetailLockResponseState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(productDetailLockResponseActions, initialState);
