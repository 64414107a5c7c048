import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ProductDetailLockAction, productDetailLockActions } from './actions';

export type ProductDetailLockState = FeatureSlice;

export const initialState: ProductDetailLockState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: ProductDetailLockState = initialState,
  action: ReducedAction,
): ProductDetailLockState {
  if (!isActionOf<ProductDetailLockAction>(productDetailLockActions, action)) return state;
  switch (action.type) {
    case productDetailLockActions.PRODUCT_DETAIL_LOCK_DID_MOUNT:
    case productDetailLockActions.PRODUCT_DETAIL_LOCK_WILL_UNMOUNT:
      return initialState;
    case productDetailLockActions.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
