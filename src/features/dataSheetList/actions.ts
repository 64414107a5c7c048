import { makeActionCreator } from '../../core/makeActionCreator';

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

export type DataSheetListActionType =
  (typeof dataSheetListActions)[keyof typeof dataSheetListActions];

export const dataSheetListDidMount = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DID_MOUNT,
  ['pk'],
);
export const dataSheetListWillUnmount = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_WILL_UNMOUNT,
  [],
);
export const dataSheetListRequestData = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_DATA,
  ['pk', 'refresh'],
);
export const dataSheetListRequestDataSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_DATA_SUCCESS,
  ['data'],
);
export const dataSheetListRequestDataFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_DATA_FAILURE,
  ['error'],
);
export const dataSheetListRequestSheetKind = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND,
  ['pk', 'refresh'],
);
export const dataSheetListRequestSheetKindSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND_SUCCESS,
  ['data'],
);
export const dataSheetListRequestSheetKindFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND_FAILURE,
  ['error'],
);
export const dataSheetListDeleteItem = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DELETE_ITEM,
  ['pk'],
);
export const dataSheetListDeleteItemSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DELETE_ITEM_SUCCESS,
  ['pk'],
);
export const dataSheetListDeleteItemFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_DELETE_ITEM_FAILURE,
  ['error'],
);
export const dataSheetListCreateItem = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_CREATE_ITEM,
  ['pk', 'sheet_kind'],
);
export const dataSheetListCreateItemSuccess = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_CREATE_ITEM_SUCCESS,
  ['data'],
);
export const dataSheetListCreateItemFailure = makeActionCreator(
  dataSheetListActions.DATASHEET_LIST_CREATE_ITEM_FAILURE,
  ['error'],
);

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
