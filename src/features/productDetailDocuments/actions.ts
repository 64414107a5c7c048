import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

export const productDetailDocumentsActions = {
  PRODUCT_DETAIL_DOCUMENTS_DID_MOUNT: 'PRODUCT_DETAIL_DOCUMENTS_DID_MOUNT',
  PRODUCT_DETAIL_DOCUMENTS_WILL_UNMOUNT: 'PRODUCT_DETAIL_DOCUMENTS_WILL_UNMOUNT',
  PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA: 'PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA',
  PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS: 'PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS',
  PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_FAILURE: 'PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_FAILURE',
} as const;

export type ProductDetailDocumentsActionType =
  (typeof productDetailDocumentsActions)[keyof typeof productDetailDocumentsActions];

export const productDetailDocumentsDidMount = makeActionCreator(
  productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_DID_MOUNT,
  ['pk'],
).payload<{ pk?: number }>();
export const productDetailDocumentsWillUnmount = makeActionCreator(
  productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_WILL_UNMOUNT,
  [],
);
export const productDetailDocumentsRequestData = makeActionCreator(
  productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA,
  ['pk', 'refresh'],
).payload<{ pk?: number; refresh?: boolean }>();
export const productDetailDocumentsRequestDataSuccess = makeActionCreator(
  productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'File'>[] }>();
export const productDetailDocumentsRequestDataFailure = makeActionCreator(
  productDetailDocumentsActions.PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ProductDetailDocumentsAction = ReturnType<
  | typeof productDetailDocumentsDidMount
  | typeof productDetailDocumentsWillUnmount
  | typeof productDetailDocumentsRequestData
  | typeof productDetailDocumentsRequestDataSuccess
  | typeof productDetailDocumentsRequestDataFailure
>;
