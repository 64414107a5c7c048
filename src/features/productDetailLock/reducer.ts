import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { productDetailLockActions as A } from './actions';

export type ProductDetailLockState = FeatureSlice;

export const initialState: ProductDetailLockState = {
  ...initialFeatureSlice,
};

/** Busy from the submit to its outcome; the answer and the error are not kept (alerts report). */
export const reducer = featureReducer(A, initialState, {
  on: requestTransitions<ProductDetailLockState>([A.PRODUCT_DETAIL_LOCK_SUBMIT_DATA]),
});
