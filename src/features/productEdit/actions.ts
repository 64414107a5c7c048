import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

export const productEditActions = {
  PRODUCT_EDIT_DID_MOUNT: 'PRODUCT_EDIT_DID_MOUNT',
  PRODUCT_EDIT_WILL_UNMOUNT: 'PRODUCT_EDIT_WILL_UNMOUNT',
  PRODUCT_EDIT_REQUEST_DATA: 'PRODUCT_EDIT_REQUEST_DATA',
  PRODUCT_EDIT_REQUEST_DATA_SUCCESS: 'PRODUCT_EDIT_REQUEST_DATA_SUCCESS',
  PRODUCT_EDIT_REQUEST_DATA_FAILURE: 'PRODUCT_EDIT_REQUEST_DATA_FAILURE',
  PRODUCT_EDIT_SUBMIT_DATA: 'PRODUCT_EDIT_SUBMIT_DATA',
  PRODUCT_EDIT_SUBMIT_DATA_SUCCESS: 'PRODUCT_EDIT_SUBMIT_DATA_SUCCESS',
  PRODUCT_EDIT_SUBMIT_DATA_FAILURE: 'PRODUCT_EDIT_SUBMIT_DATA_FAILURE',
} as const;

export type ProductEditActionType = (typeof productEditActions)[keyof typeof productEditActions];

export const productEditDidMount = makeActionCreator(productEditActions.PRODUCT_EDIT_DID_MOUNT, [
  'pk',
]).payload<{ pk: number }>();
export const productEditWillUnmount = makeActionCreator(
  productEditActions.PRODUCT_EDIT_WILL_UNMOUNT,
  [],
);
export const productEditRequestData = makeActionCreator(
  productEditActions.PRODUCT_EDIT_REQUEST_DATA,
  ['pk', 'refresh'],
).payload<{ pk: number; refresh?: boolean }>();
export const productEditRequestDataSuccess = makeActionCreator(
  productEditActions.PRODUCT_EDIT_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'Product'> | undefined }>();
export const productEditRequestDataFailure = makeActionCreator(
  productEditActions.PRODUCT_EDIT_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const productEditSubmitData = makeActionCreator(
  productEditActions.PRODUCT_EDIT_SUBMIT_DATA,
  ['pk', 'data'],
).payload<{ pk: number; data: PlainRecord }>();
export const productEditSubmitDataSuccess = makeActionCreator(
  productEditActions.PRODUCT_EDIT_SUBMIT_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'Product'> }>();
export const productEditSubmitDataFailure = makeActionCreator(
  productEditActions.PRODUCT_EDIT_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ProductEditAction = ReturnType<
  | typeof productEditDidMount
  | typeof productEditWillUnmount
  | typeof productEditRequestData
  | typeof productEditRequestDataSuccess
  | typeof productEditRequestDataFailure
  | typeof productEditSubmitData
  | typeof productEditSubmitDataSuccess
  | typeof productEditSubmitDataFailure
>;
