import { makeActionCreator } from '../../core/makeActionCreator';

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

export type DataSheetDetailActionType =
  (typeof dataSheetDetailActions)[keyof typeof dataSheetDetailActions];

export const dataSheetDetailDidMount = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DID_MOUNT,
  ['product_id', 'sheet_kind', 'datasheet_id'],
);
export const dataSheetDetailWillUnmount = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_WILL_UNMOUNT,
  [],
);
export const dataSheetDetailLoadStorageData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA,
  ['product_id', 'sheet_kind', 'datasheet_id'],
);
export const dataSheetDetailLoadStorageDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA_SUCCESS,
  ['data'],
);
export const dataSheetDetailLoadStorageDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA_FAILURE,
  ['error'],
);
export const dataSheetDetailRequestData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA,
  ['product_id', 'sheet_kind', 'datasheet_id', 'refresh'],
);
export const dataSheetDetailRequestDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA_SUCCESS,
  ['data'],
);
export const dataSheetDetailRequestDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA_FAILURE,
  ['error'],
);
export const dataSheetDetailDeleteData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA,
  ['pk'],
);
export const dataSheetDetailDeleteDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA_SUCCESS,
  ['data'],
);
export const dataSheetDetailDeleteDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA_FAILURE,
  ['error'],
);
export const dataSheetDetailExportData = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA,
  ['pk', 'filename'],
);
export const dataSheetDetailExportDataSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA_SUCCESS,
  ['path'],
);
export const dataSheetDetailExportDataFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA_FAILURE,
  ['error'],
);
export const dataSheetDetailChangeStatusToDraft = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT,
  ['pk'],
);
export const dataSheetDetailChangeStatusToDraftSuccess = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS,
  ['data'],
);
export const dataSheetDetailChangeStatusToDraftFailure = makeActionCreator(
  dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE,
  ['error'],
);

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
