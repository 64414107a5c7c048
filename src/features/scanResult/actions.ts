/*
 * Defines the actions of the scan result screen: its mount and unmount, and the product request
 * with its two outcomes. The reducer's three cases follow that request from loading to a product,
 * to none, or to an error.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

export const scanResultActions = {
  SCAN_RESULT_DID_MOUNT: 'SCAN_RESULT_DID_MOUNT',
  SCAN_RESULT_WILL_UNMOUNT: 'SCAN_RESULT_WILL_UNMOUNT',
  SCAN_RESULT_REQUEST_PRODUCT: 'SCAN_RESULT_REQUEST_PRODUCT',
  SCAN_RESULT_REQUEST_PRODUCT_SUCCESS: 'SCAN_RESULT_REQUEST_PRODUCT_SUCCESS',
  SCAN_RESULT_REQUEST_PRODUCT_FAILURE: 'SCAN_RESULT_REQUEST_PRODUCT_FAILURE',
} as const;

export type ScanResultActionType = (typeof scanResultActions)[keyof typeof scanResultActions];

export const scanResultDidMount = makeActionCreator(scanResultActions.SCAN_RESULT_DID_MOUNT, []);
export const scanResultWillUnmount = makeActionCreator(
  scanResultActions.SCAN_RESULT_WILL_UNMOUNT,
  [],
);
/**
 * The key is optional and untyped, so whoever handles the request must be ready for a missing one.
 */
export const scanResultRequestProduct = makeActionCreator(
  scanResultActions.SCAN_RESULT_REQUEST_PRODUCT,
  ['pk'],
).payload<{ pk?: unknown }>();
/**
 * Null is a regular success: the look-up was answered, but without a product.
 */
export const scanResultRequestProductSuccess = makeActionCreator(
  scanResultActions.SCAN_RESULT_REQUEST_PRODUCT_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'Product'> | null }>();
/**
 * The error type amounts to unknown, so narrow it before reading a message.
 */
export const scanResultRequestProductFailure = makeActionCreator(
  scanResultActions.SCAN_RESULT_REQUEST_PRODUCT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ScanResultAction = ReturnType<
  | typeof scanResultDidMount
  | typeof scanResultWillUnmount
  | typeof scanResultRequestProduct
  | typeof scanResultRequestProductSuccess
  | typeof scanResultRequestProductFailure
>;
