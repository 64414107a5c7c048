import { makeActionCreator } from '../../core/makeActionCreator';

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
} as const;

export type AssetListActionType = (typeof assetListActions)[keyof typeof assetListActions];

export const assetListDidMount = makeActionCreator(assetListActions.ASSET_LIST_DID_MOUNT, []);
export const assetListWillUnmount = makeActionCreator(assetListActions.ASSET_LIST_WILL_UNMOUNT, []);
export const assetListRequestData = makeActionCreator(assetListActions.ASSET_LIST_REQUEST_DATA, [
  'query',
  'refresh',
]);
export const assetListRequestDataSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
);
export const assetListRequestDataFailure = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_DATA_FAILURE,
  ['error'],
);
export const assetListReloadData = makeActionCreator(assetListActions.ASSET_LIST_RELOAD_DATA, [
  'query',
  'refresh',
]);
export const assetListReloadDataSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_RELOAD_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
);
export const assetListReloadDataFailure = makeActionCreator(
  assetListActions.ASSET_LIST_RELOAD_DATA_FAILURE,
  ['error'],
);
export const assetListRequestNextData = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_NEXT_DATA,
  ['page'],
);
export const assetListRequestNextDataSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
);
export const assetListRequestNextDataFailure = makeActionCreator(
  assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_FAILURE,
  ['error'],
);
export const assetListRemoveItem = makeActionCreator(assetListActions.ASSET_LIST_REMOVE_ITEM, [
  'pk',
]);
export const assetListRemoveItemSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_REMOVE_ITEM_SUCCESS,
  ['pk'],
);
export const assetListRemoveItemFailure = makeActionCreator(
  assetListActions.ASSET_LIST_REMOVE_ITEM_FAILURE,
  ['error'],
);
export const assetListCheckApplicationVersion = makeActionCreator(
  assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION,
  [],
);
export const assetListCheckApplicationVersionSuccess = makeActionCreator(
  assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_SUCCESS,
  ['data'],
);
export const assetListCheckApplicationVersionFailure = makeActionCreator(
  assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_FAILURE,
  ['error'],
);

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
  | typeof assetListCheckApplicationVersionSuccess
  | typeof assetListCheckApplicationVersionFailure
>;
