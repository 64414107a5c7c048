import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ProductDetailLockResponseAction, productDetailLockResponseActions } from './actions';

export type ProductDetailLockResponseState = FeatureSlice;

export const initialState: ProductDetailLockResponseState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: ProductDetailLockResponseState = initialState,
  action: ReducedAction,
): ProductDetailLockResponseState {
  if (!isActionOf<ProductDetailLockResponseAction>(productDetailLockResponseActions, action))
    return state;
  switch (action.type) {
    case productDetailLockResponseActions.PRODUCT_DETAIL_LOCK_RESPONSE_DID_MOUNT:
    case productDetailLockResponseActions.PRODUCT_DETAIL_LOCK_RESPONSE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
