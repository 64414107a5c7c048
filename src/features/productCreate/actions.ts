import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

export const productCreateActions = {
  PRODUCT_CREATE_DID_MOUNT: 'PRODUCT_CREATE_DID_MOUNT',
  PRODUCT_CREATE_WILL_UNMOUNT: 'PRODUCT_CREATE_WILL_UNMOUNT',
  PRODUCT_CREATE_SUBMIT_DATA: 'PRODUCT_CREATE_SUBMIT_DATA',
  PRODUCT_CREATE_SUBMIT_DATA_SUCCESS: 'PRODUCT_CREATE_SUBMIT_DATA_SUCCESS',
  PRODUCT_CREATE_SUBMIT_DATA_FAILURE: 'PRODUCT_CREATE_SUBMIT_DATA_FAILURE',
} as const;

export type ProductCreateActionType =
  (typeof productCreateActions)[keyof typeof productCreateActions];

export const productCreateDidMount = makeActionCreator(
  productCreateActions.PRODUCT_CREATE_DID_MOUNT,
  [],
);
export const productCreateWillUnmount = makeActionCreator(
  productCreateActions.PRODUCT_CREATE_WILL_UNMOUNT,
  [],
);
export const productCreateSubmitData = makeActionCreator(
  productCreateActions.PRODUCT_CREATE_SUBMIT_DATA,
  ['data'],
).payload<{ data: PlainRecord }>();
export const productCreateSubmitDataSuccess = makeActionCreator(
  productCreateActions.PRODUCT_CREATE_SUBMIT_DATA_SUCCESS,
  ['success'],
).payload<{ success: EntityRecord<'Product'> }>();
export const productCreateSubmitDataFailure = makeActionCreator(
  productCreateActions.PRODUCT_CREATE_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ProductCreateAction = ReturnType<
  | typeof productCreateDidMount
  | typeof productCreateWillUnmount
  | typeof productCreateSubmitData
  | typeof productCreateSubmitDataSuccess
  | typeof productCreateSubmitDataFailure
>;
