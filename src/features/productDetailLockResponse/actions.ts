import { makeActionCreator } from '../../core/makeActionCreator';

export const productDetailLockResponseActions = {
  PRODUCT_DETAIL_LOCK_RESPONSE_DID_MOUNT: 'PRODUCT_DETAIL_LOCK_RESPONSE_DID_MOUNT',
  PRODUCT_DETAIL_LOCK_RESPONSE_WILL_UNMOUNT: 'PRODUCT_DETAIL_LOCK_RESPONSE_WILL_UNMOUNT',
} as const;

export type ProductDetailLockResponseActionType =
  (typeof productDetailLockResponseActions)[keyof typeof productDetailLockResponseActions];

export const productDetailLockResponseDidMount = makeActionCreator(
  productDetailLockResponseActions.PRODUCT_DETAIL_LOCK_RESPONSE_DID_MOUNT,
  [],
);
export const productDetailLockResponseWillUnmount = makeActionCreator(
  productDetailLockResponseActions.PRODUCT_DETAIL_LOCK_RESPONSE_WILL_UNMOUNT,
  [],
);

export type ProductDetailLockResponseAction = ReturnType<
  typeof productDetailLockResponseDidMount | typeof productDetailLockResponseWillUnmount
>;
