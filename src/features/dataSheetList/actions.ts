/*
 * Defines the action types and creators of the data sheet list: loading the sheets, loading the
 * sheet kinds, and creating and deleting a sheet. Each of these four operations has a request, a
 * success and a failure action, and mounting and unmounting have one each. A worker turns the
 * mount action into the first requests, and the reducer is built from the same group of types.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

/**
 * `as const` keeps each value as its literal type; without it they would widen to `string` and
 * actions could no longer be told apart by `type`.
 */
export const dataSheetListActions = {
  DATASHEET_LIST_DID_MOUNT: 'DATASHEET_LIST_DID_MOUNT',
  DATASHEET_LIST_WILL_UNMOUNT: 'DATASHEET_LIST_WILL_UNMOUNT',
  DATASHEET_LIST_REQUEST_DATA: 'DATASHEET_LIST_REQUEST_DATA',
  DATASHEET_LIST_REQUEST_DATA_SUCCESS: 'DATASHEET_LIST_REQUEST_DATA_SUCCESS',
  DATASHEET_LIST_REQUEST_DATA_FAILURE: 'DATASHEET_LIST_REQUEST_DATA_FAILURE',
  DATASHEET_LIST_REQUEST_SHEET_KIND: 'DATASHEET_LIST_REQUEST_SHEET_KIND',
  DATASHEET_LIST_REQUEST_SHEET_KIND_SUCCESS: 'DATASHEET_LIST_REQUEST_SHEET_KIND_SUCCESS',
  DATASHEET_LIST_REQUEST_SHEET_KIND_FAILURE: 'DATASHEET_LIST_REQUEST_SHEET_KIND_FAILURE',
  DATASHEET_LIST_DELETE_ITEM: 'DATASHEET_LIST_DELETE_ITEM',
  DATASHEET_LIST_DELETE_ITEM_SUCCESS: 'DATASHEET_LIST_DELETE_ITEM_SUCCESS',
  DATASHEET_LIST_DELETE_ITEM_FAILURE: 'DATASHEET_LIST_DELETE_ITEM_FAILURE',
  DATASHEET_LIST_CREATE_ITEM: 'DATASHEET_LIST_CREATE_ITEM',
  DATASHEET_LIST_CREATE_ITEM_SUCCESS: 'DATASHEET_LIST_CREATE_ITEM_SUCCESS',
  DATASHEET_LIST_CREATE_ITEM_FAILURE: 'DATASHEET_LIST_CREATE_ITEM_FAILURE',
} as const;

/**
 * Taken from the object's values, so a type added above is included without a change here.
 */
export type DataSheetListActionType =
  (typeof dataSheetListActions)[keyof typeof dataSheetListActions];

/**
 * In this and the creators below, the array names the fields in the order of the arguments, and
 * `payload` gives their types. Reordering the array therefore changes what callers' positional
 * arguments mean: `dataSheetListRequestData(7, true)` sets `pk` to 7 and `refresh` to true.
 */
export const dataSheetListDidMount = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DID_MOUNT,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetListWillUnmount = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_WILL_UNMOUNT,
  [],
);
export const dataSheetListRequestData = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_DATA,
  ['pk', 'refresh'],
).payload<{ pk: number; refresh?: boolean }>();
export const dataSheetListRequestDataSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'>[] }>();
/**
 * `Error | unknown` is just `unknown` to the compiler, so a reader has to narrow the error before
 * using its message.
 */
export const dataSheetListRequestDataFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Both fields are optional, as the mount worker asks for the kinds without arguments.
 */
export const dataSheetListRequestSheetKind = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND,
  ['pk', 'refresh'],
).payload<{ pk?: number; refresh?: boolean }>();
export const dataSheetListRequestSheetKindSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheetKind'>[] }>();
export const dataSheetListRequestSheetKindFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetListDeleteItem = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DELETE_ITEM,
  ['pk'],
).payload<{ pk: number }>();
/**
 * Success names the removed item by `pk`, while the failure below carries the error alone and
 * doesn't say which item it concerns.
 */
export const dataSheetListDeleteItemSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DELETE_ITEM_SUCCESS,
  ['pk'],
).payload<{ pk: number }>();
export const dataSheetListDeleteItemFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DELETE_ITEM_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const dataSheetListCreateItem = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_CREATE_ITEM,
  ['pk', 'sheet_kind'],
).payload<{ pk: number; sheet_kind: string }>();
/**
 * Carries the whole created record, not just its id.
 */
export const dataSheetListCreateItemSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_CREATE_ITEM_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'DataSheet'> }>();
export const dataSheetListCreateItemFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_CREATE_ITEM_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * `ReturnType` spreads over the union, giving one action type per creator. A new creator has to be
 * added by hand, or its action stays outside this type.
 */
export type DataSheetListAction = ReturnType<
  | typeof dataSheetListDidMount
  | typeof dataSheetListWillUnmount
  | typeof dataSheetListRequestData
  | typeof dataSheetListRequestDataSuccess
  | typeof dataSheetListRequestDataFailure
  | typeof dataSheetListRequestSheetKind
  | typeof dataSheetListRequestSheetKindSuccess
  | typeof dataSheetListRequestSheetKindFailure
  | typeof dataSheetListDeleteItem
  | typeof dataSheetListDeleteItemSuccess
  | typeof dataSheetListDeleteItemFailure
  | typeof dataSheetListCreateItem
  | typeof dataSheetListCreateItemSuccess
  | typeof dataSheetListCreateItemFailure
>;
