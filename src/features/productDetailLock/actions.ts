import { makeActionCreator } from '../../core/makeActionCreator';

export const productDetailLockActions = {
  PRODUCT_DETAIL_LOCK_DID_MOUNT: 'PRODUCT_DETAIL_LOCK_DID_MOUNT',
  PRODUCT_DETAIL_LOCK_WILL_UNMOUNT: 'PRODUCT_DETAIL_LOCK_WILL_UNMOUNT',
  PRODUCT_DETAIL_LOCK_SUBMIT_DATA: 'PRODUCT_DETAIL_LOCK_SUBMIT_DATA',
  PRODUCT_DETAIL_LOCK_SUBMIT_DATA_SUCCESS: 'PRODUCT_DETAIL_LOCK_SUBMIT_DATA_SUCCESS',
  PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE: 'PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE',
} as const;

export type ProductDetailLockActionType =
  (typeof productDetailLockActions)[keyof typeof productDetailLockActions];

export const productDetailLockDidMount = makeActionCreator(
  productDetailLockActions.PRODUCT_DETAIL_LOCK_DID_MOUNT,
  [],
);
export const productDetailLockWillUnmount = makeActionCreator(
  productDetailLockActions.PRODUCT_DETAIL_LOCK_WILL_UNMOUNT,
  [],
);
export const productDetailLockSubmit = makeActionCreator(
  productDetailLockActions.PRODUCT_DETAIL_LOCK_SUBMIT_DATA,
  ['pk'],
).payload<{ pk: number }>();
export const productDetailLockSubmitSuccess = makeActionCreator(
  productDetailLockActions.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const productDetailLockSubmitFailure = makeActionCreator(
  productDetailLockActions.PRODUCT_DETAIL_LOCK_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ProductDetailLockAction = ReturnType<
  | typeof productDetailLockDidMount
  | typeof productDetailLockWillUnmount
  | typeof productDetailLockSubmit
  | typeof productDetailLockSubmitSuccess
  | typeof productDetailLockSubmitFailure
>;
