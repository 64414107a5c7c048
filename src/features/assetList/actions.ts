import { type ListPagePayload, makeActionCreator } from '../../core/makeActionCreator';
import type { ApplicationVersion, AssetListProduct } from './types';

export const assetListActions = {
  ASSET_LIST_DID_MOUNT: 'ASSET_LIST_DID_MOUNT',
  ASSET_LIST_WILL_UNMOUNT: 'ASSET_LIST_WILL_UNMOUNT',
  ASSET_LIST_REQUEST_DATA: 'ASSET_LIST_REQUEST_DATA',
  ASSET_LIST_REQUEST_DATA_SUCCESS: 'ASSET_LIST_REQUEST_DATA_SUCCESS',
  ASSET_LIST_REQUEST_DATA_FAILURE: 'ASSET_LIST_REQUEST_DATA_FAILURE',
  ASSET_LIST_RELOAD_DATA: 'ASSET_LIST_RELOAD_DATA',
  ASSET_LIST_RELOAD_DATA_SUCCESS: 'ASSET_LIST_RELOAD_DATA_SUCCESS',
  ASSET_LIST_RELOAD_DATA_FAILURE: 'ASSET_LIST_RELOAD_DATA_FAILURE',
  ASSET_LIST_REQUEST_NEXT_DATA: 'ASSET_LIST_REQUEST_NEXT_DATA',
  ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS: 'ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS',
  ASSET_LIST_REQUEST_NEXT_DATA_FAILURE: 'ASSET_LIST_REQUEST_NEXT_DATA_FAILURE',
  ASSET_LIST_REMOVE_ITEM: 'ASSET_LIST_REMOVE_ITEM',
  ASSET_LIST_REMOVE_ITEM_SUCCESS: 'ASSET_LIST_REMOVE_ITEM_SUCCESS',
  ASSET_LIST_REMOVE_ITEM_FAILURE: 'ASSET_LIST_REMOVE_ITEM_FAILURE',
  ASSET_LIST_CHECK_APPLICATION_VERSION: 'ASSET_LIST_CHECK_APPLICATION_VERSION',
  ASSET_LIST_CHECK_APPLICATION_VERSION_SUCCESS: 'ASSET_LIST_CHECK_APPLICATION_VERSION_SUCCESS',
  ASSET_LIST_CHECK_APPLICATION_VERSION_FAILURE: 'ASSET_LIST_CHECK_APPLICATION_VERSION_FAILURE',
  ASSET_LIST_PREPARE_FIRST_SCREEN_SUCCESS: 'ASSET_LIST_PREPARE_FIRST_SCREEN_SUCCESS',
} as const;

export type AssetListActionType = (typeof assetListActions)[keyof typeof assetListActions];

type ProductPage = ListPagePayload<AssetListProduct>;
/**
 * A list answer: the records always, the page figures where the answer has them (a reload and the
 * phone's store give none; a server may leave one out).
 */
type ProductsAnswer = Pick<ProductPage, 'data'> & Partial<ProductPage>;

export const assetListDidMount = makeActionCreator(assetListActions.ASSET_LIST_DID_MOUNT, []);
export const assetListWillUnmount = makeActionCreator(assetListActions.ASSET_LIST_WILL_UNMOUNT, []);
export const assetListRequestData = makeActionCreator(assetListActions.ASSET_LIST_REQUEST_DATA, [
  'query',
  'refresh',
]).payload<{ query?: string | null; refresh?: boolean }>();
export const assetListRequestDataSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<ProductsAnswer>();
export const assetListRequestDataFailure = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const assetListReloadData = makeActionCreator(assetListActions.ASSET_LIST_RELOAD_DATA, [
  'query',
  'refresh',
]).payload<{ query?: string | null; refresh?: boolean }>();
export const assetListReloadDataSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_RELOAD_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<ProductsAnswer>();
export const assetListReloadDataFailure = makeActionCreator(
  assetListActions.ASSET_LIST_RELOAD_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const assetListRequestNextData = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_NEXT_DATA,
  ['page'],
).payload<{ page: number }>();
export const assetListRequestNextDataSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<ProductsAnswer>();
export const assetListRequestNextDataFailure = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const assetListRemoveItem = makeActionCreator(assetListActions.ASSET_LIST_REMOVE_ITEM, [
  'pk',
]).payload<{ pk: number }>();
export const assetListRemoveItemSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_REMOVE_ITEM_SUCCESS,
  ['pk'],
).payload<{ pk: number }>();
export const assetListRemoveItemFailure = makeActionCreator(
  assetListActions.ASSET_LIST_REMOVE_ITEM_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const assetListCheckApplicationVersion = makeActionCreator(
  assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION,
  [],
);
export const assetListCheckApplicationVersionSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_SUCCESS,
  ['data'],
).payload<{ data: ApplicationVersion }>();
export const assetListCheckApplicationVersionFailure = makeActionCreator(
  assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/** The stored rows of the first screen, read by the start before the list first shows. */
export const assetListPrepareFirstScreenSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_PREPARE_FIRST_SCREEN_SUCCESS,
  ['data'],
).payload<{ data: AssetListProduct[] }>();

export type AssetListAction = ReturnType<
  | typeof assetListDidMount
  | typeof assetListWillUnmount
  | typeof assetListRequestData
  | typeof assetListRequestDataSuccess
  | typeof assetListRequestDataFailure
  | typeof assetListReloadData
  | typeof assetListReloadDataSuccess
  | typeof assetListReloadDataFailure
  | typeof assetListRequestNextData
  | typeof assetListRequestNextDataSuccess
  | typeof assetListRequestNextDataFailure
  | typeof assetListRemoveItem
  | typeof assetListRemoveItemSuccess
  | typeof assetListRemoveItemFailure
  | typeof assetListCheckApplicationVersion
  | typeof assetListPrepareFirstScreenSuccess
  | typeof assetListCheckApplicationVersionSuccess
  | typeof assetListCheckApplicationVersionFailure
>;
