/*
 * Defines the actions of the asset overview: its mount and unmount, and four requests for loading,
 * deleting, exporting as PDF and unlocking. Each request is a trio of start, success and failure,
 * where the start carries the asset's `pk` and the failure whatever was thrown. The mount leads
 * into the load: its worker takes the id of the product it was given and builds the first request
 * from it.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

/**
 * Key and value are spelled the same in each entry, and `as const` keeps the values literal so
 * that the action union can be told apart by `type`.
 */
export const assetDetailOverviewActions = {
  ASSET_DETAIL_OVERVIEW_DID_MOUNT: 'ASSET_DETAIL_OVERVIEW_DID_MOUNT',
  ASSET_DETAIL_OVERVIEW_WILL_UNMOUNT: 'ASSET_DETAIL_OVERVIEW_WILL_UNMOUNT',
  ASSET_DETAIL_OVERVIEW_REQUEST_DATA: 'ASSET_DETAIL_OVERVIEW_REQUEST_DATA',
  ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS: 'ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS',
  ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE: 'ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE',
  ASSET_DETAIL_OVERVIEW_DELETE: 'ASSET_DETAIL_OVERVIEW_DELETE',
  ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS: 'ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS',
  ASSET_DETAIL_OVERVIEW_DELETE_FAILURE: 'ASSET_DETAIL_OVERVIEW_DELETE_FAILURE',
  ASSET_DETAIL_OVERVIEW_EXPORT_PDF: 'ASSET_DETAIL_OVERVIEW_EXPORT_PDF',
  ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS: 'ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS',
  ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE: 'ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE',
  ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA: 'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA',
  ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS:
    'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS',
  ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE:
    'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE',
} as const;

/**
 * Derived from the values above, so a new entry joins this type by itself, unlike the action union
 * at the end, which is kept by hand.
 */
export type AssetDetailOverviewActionType =
  (typeof assetDetailOverviewActions)[keyof typeof assetDetailOverviewActions];

/**
 * The product is optional, since the screen may be opened without one; the mount worker then
 * passes on an undefined id.
 */
export const assetDetailOverviewDidMount = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DID_MOUNT,
  ['product'],
).payload<{ product?: EntityRecord<'Product'> }>();
export const assetDetailOverviewWillUnmount = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_WILL_UNMOUNT,
  [],
);
/**
 * The names in the list set the order of the creator's arguments: the mount worker passes the id
 * alone, which becomes `pk` and leaves `refresh` undefined.
 */
export const assetDetailOverviewRequestData = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA,
  ['pk', 'refresh'],
).payload<{ pk?: number; refresh?: boolean }>();
/**
 * `data` may be missing, so a reader has to allow for a success without a product.
 */
export const assetDetailOverviewRequestDataSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data?: EntityRecord<'Product'> }>();
/**
 * The error is typed loosely because a catch can receive any thrown value, not just an Error; the
 * other failures here do the same.
 */
export const assetDetailOverviewRequestDataFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const assetDetailOverviewDelete = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE,
  ['pk'],
).payload<{ pk: number }>();
/**
 * Carries a flag instead of a product, as there is no record left to show after a delete.
 */
export const assetDetailOverviewDeleteSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS,
  ['success'],
).payload<{ success: boolean }>();
export const assetDetailOverviewDeleteFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * The file name and extension are separate arguments, and the extension may be left out, so a
 * consumer needs an answer for undefined.
 */
export const assetDetailOverviewExportPDF = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF,
  ['pk', 'filename', 'extension'],
).payload<{ pk: number; filename: string; extension?: string }>();
/**
 * `data` is a string here, while the load's and the unlock's successes carry a product under the
 * same field; it must not be stored as the slice's product.
 */
export const assetDetailOverviewExportPDFSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS,
  ['data'],
).payload<{ data: string }>();
export const assetDetailOverviewExportPDFFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * The type ends in UNLOCK_SUBMIT_DATA while the creator's name stops at Submit, so a search for
 * one does not find the other.
 */
export const assetDetailOverviewUnlockSubmit = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA,
  ['pk'],
).payload<{ pk: number }>();
/**
 * Answers with the whole product, so the unlocked record can take the place of the loaded one
 * without another request.
 */
export const assetDetailOverviewUnlockSubmitSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'Product'> }>();
export const assetDetailOverviewUnlockSubmitFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * A creator missing from this list still works at runtime, but its action is not part of the type
 * that reducers and workers check against.
 */
export type AssetDetailOverviewAction = ReturnType<
  | typeof assetDetailOverviewDidMount
  | typeof assetDetailOverviewWillUnmount
  | typeof assetDetailOverviewRequestData
  | typeof assetDetailOverviewRequestDataSuccess
  | typeof assetDetailOverviewRequestDataFailure
  | typeof assetDetailOverviewDelete
  | typeof assetDetailOverviewDeleteSuccess
  | typeof assetDetailOverviewDeleteFailure
  | typeof assetDetailOverviewExportPDF
  | typeof assetDetailOverviewExportPDFSuccess
  | typeof assetDetailOverviewExportPDFFailure
  | typeof assetDetailOverviewUnlockSubmit
  | typeof assetDetailOverviewUnlockSubmitSuccess
  | typeof assetDetailOverviewUnlockSubmitFailure
>;
