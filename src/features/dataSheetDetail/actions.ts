/*
 * Defines the actions of the screen for one data sheet: loading it from storage, requesting it,
 * deleting it, exporting it and turning its status back to draft. Each of these five operations
 * has a start, a success and a failure action. The two loads look a sheet up by product, kind or
 * id and answer with the same type, while the other three work on a known key. The failures all
 * carry their cause under `error`, so they can be handled alike.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

/** A sheet, the empty list when none of the kind is stored, or nothing for an unknown id. */
export type ShownSheet = EntityRecord<'DataSheet'> | readonly never[] | undefined;

export const dataSheetDetailActions = {
  DATASHEET_DETAIL_DID_MOUNT: 'DATASHEET_DETAIL_DID_MOUNT',
  DATASHEET_DETAIL_WILL_UNMOUNT: 'DATASHEET_DETAIL_WILL_UNMOUNT',
  DATASHEET_DETAIL_LOAD_STORAGE_DATA: 'DATASHEET_DETAIL_LOAD_STORAGE_DATA',
  DATASHEET_DETAIL_LOAD_STORAGE_DATA_SUCCESS: 'DATASHEET_DETAIL_LOAD_STORAGE_DATA_SUCCESS',
  DATASHEET_DETAIL_LOAD_STORAGE_DATA_FAILURE: 'DATASHEET_DETAIL_LOAD_STORAGE_DATA_FAILURE',
  DATASHEET_DETAIL_REQUEST_DATA: 'DATASHEET_DETAIL_REQUEST_DATA',
  DATASHEET_DETAIL_REQUEST_DATA_SUCCESS: 'DATASHEET_DETAIL_REQUEST_DATA_SUCCESS',
  DATASHEET_DETAIL_REQUEST_DATA_FAILURE: 'DATASHEET_DETAIL_REQUEST_DATA_FAILURE',
  DATASHEET_DETAIL_DELETE_DATA: 'DATASHEET_DETAIL_DELETE_DATA',
  DATASHEET_DETAIL_DELETE_DATA_SUCCESS: 'DATASHEET_DETAIL_DELETE_DATA_SUCCESS',
  DATASHEET_DETAIL_DELETE_DATA_FAILURE: 'DATASHEET_DETAIL_DELETE_DATA_FAILURE',
  DATASHEET_DETAIL_EXPORT_DATA: 'DATASHEET_DETAIL_EXPORT_DATA',
  DATASHEET_DETAIL_EXPORT_DATA_SUCCESS: 'DATASHEET_DETAIL_EXPORT_DATA_SUCCESS',
  DATASHEET_DETAIL_EXPORT_DATA_FAILURE: 'DATASHEET_DETAIL_EXPORT_DATA_FAILURE',
  DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT: 'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT',
  DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS:
    'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS',
  DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE:
    'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE',
} as const;

/**
 * Follows the constants above without being edited, unlike the union of actions at the end.
 */
export type DataSheetDetailActionType =
  (typeof dataSheetDetailActions)[keyof typeof dataSheetDetailActions];

/**
 * All three identifiers are optional, so the type also admits a mount that names no sheet at all.
 */
export const dataSheetDetailDidMount = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DID_MOUNT,
  ['product_id', 'sheet_kind', 'datasheet_id'],
).payload<{ product_id?: number; sheet_kind?: string; datasheet_id?: number }>();
export const dataSheetDetailWillUnmount = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_WILL_UNMOUNT,
  [],
);
export const dataSheetDetailLoadStorageData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA,
  ['product_id', 'sheet_kind', 'datasheet_id'],
).payload<{
  /**
   * Null is accepted here as well as a missing value, which the mount's payload does not allow.
   * Code reading these fields has to treat both as "not given".
   */
  product_id?: number | null;
  sheet_kind?: string | null;
  datasheet_id?: number | null;
}>();
/**
 * `data` may be a sheet, an empty array or undefined. An empty array is truthy, so a plain `if
 * (data)` lets it through; check for an array as well before reading a sheet's fields.
 */
export const dataSheetDetailLoadStorageDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA_SUCCESS,
  ['data'],
).payload<{ data: ShownSheet }>();
/**
 * `Error | unknown` amounts to `unknown` for the compiler, so a handler has to narrow the value
 * before it reads a message from it. The same holds for the other failures here.
 */
export const dataSheetDetailLoadStorageDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetDetailRequestData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA,
  ['product_id', 'sheet_kind', 'datasheet_id', 'refresh'],
).payload<{
  product_id?: number | null;
  sheet_kind?: string | null;
  datasheet_id?: number | null;
  /**
   * May be left out, so readers meet undefined besides true and false.
   */
  refresh?: boolean;
}>();
/**
 * Has the same payload type as the storage load's success, so one way of storing the sheet can
 * serve both.
 */
export const dataSheetDetailRequestDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: ShownSheet }>();
export const dataSheetDetailRequestDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * From here on a start action needs the sheet's own `pk`. Product and kind are not enough, so a
 * sheet shown by those has to be loaded before its key can be passed.
 */
export const dataSheetDetailDeleteData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA,
  ['pk'],
).payload<{ pk: number }>();
/**
 * The answer to a deletion is left untyped; nothing may be read from it without a check.
 */
export const dataSheetDetailDeleteDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const dataSheetDetailDeleteDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Only the key is required; without a `filename` the handler has to manage with the `pk`.
 */
export const dataSheetDetailExportData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA,
  ['pk', 'filename'],
).payload<{ pk: number; filename?: string }>();
/**
 * The result is a `path` and not `data`, so code that treats the successes alike has to leave this
 * one out.
 */
export const dataSheetDetailExportDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA_SUCCESS,
  ['path'],
).payload<{ path: string }>();
export const dataSheetDetailExportDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetDetailChangeStatusToDraft = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT,
  ['pk'],
).payload<{ pk: number }>();
/**
 * Carries a whole sheet, never the empty list or undefined that the loads allow, so it can replace
 * the shown sheet without those checks.
 */
export const dataSheetDetailChangeStatusToDraftSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'> }>();
export const dataSheetDetailChangeStatusToDraftFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * `ReturnType` spreads over the union of creators and gives one action type for each. A new
 * creator has to be added here by hand; a new constant alone does not extend this type.
 */
export type DataSheetDetailAction = ReturnType<
  | typeof dataSheetDetailDidMount
  | typeof dataSheetDetailWillUnmount
  | typeof dataSheetDetailLoadStorageData
  | typeof dataSheetDetailLoadStorageDataSuccess
  | typeof dataSheetDetailLoadStorageDataFailure
  | typeof dataSheetDetailRequestData
  | typeof dataSheetDetailRequestDataSuccess
  | typeof dataSheetDetailRequestDataFailure
  | typeof dataSheetDetailDeleteData
  | typeof dataSheetDetailDeleteDataSuccess
  | typeof dataSheetDetailDeleteDataFailure
  | typeof dataSheetDetailExportData
  | typeof dataSheetDetailExportDataSuccess
  | typeof dataSheetDetailExportDataFailure
  | typeof dataSheetDetailChangeStatusToDraft
  | typeof dataSheetDetailChangeStatusToDraftSuccess
  | typeof dataSheetDetailChangeStatusToDraftFailure
>;
