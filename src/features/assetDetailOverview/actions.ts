import { makeActionCreator } from '../../core/makeActionCreator';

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

export type AssetDetailOverviewActionType =
  (typeof assetDetailOverviewActions)[keyof typeof assetDetailOverviewActions];

export const assetDetailOverviewDidMount = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DID_MOUNT,
  ['product'],
);
export const assetDetailOverviewWillUnmount = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_WILL_UNMOUNT,
  [],
);
export const assetDetailOverviewRequestData = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA,
  ['pk', 'refresh'],
);
export const assetDetailOverviewRequestDataSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS,
  ['data'],
);
export const assetDetailOverviewRequestDataFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE,
  ['error'],
);
export const assetDetailOverviewDelete = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE,
  ['pk'],
);
export const assetDetailOverviewDeleteSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS,
  ['success'],
);
export const assetDetailOverviewDeleteFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE_FAILURE,
  ['error'],
);
export const assetDetailOverviewExportPDF = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF,
  ['pk', 'filename', 'extension'],
);
export const assetDetailOverviewExportPDFSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS,
  ['data'],
);
export const assetDetailOverviewExportPDFFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE,
  ['error'],
);
export const assetDetailOverviewUnlockSubmit = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA,
  ['pk'],
);
export const assetDetailOverviewUnlockSubmitSuccess = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS,
  ['data'],
);
export const assetDetailOverviewUnlockSubmitFailure = makeActionCreator(
  assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE,
  ['error'],
);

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
