import { makeActionCreator } from '../../core/makeActionCreator';

export const manufacturerListActions = {
  MANUFACTURER_LIST_DID_MOUNT: 'MANUFACTURER_LIST_DID_MOUNT',
  MANUFACTURER_LIST_WILL_UNMOUNT: 'MANUFACTURER_LIST_WILL_UNMOUNT',
  MANUFACTURER_LIST_REQUEST_DATA: 'MANUFACTURER_LIST_REQUEST_DATA',
  MANUFACTURER_LIST_REQUEST_DATA_SUCCESS: 'MANUFACTURER_LIST_REQUEST_DATA_SUCCESS',
  MANUFACTURER_LIST_REQUEST_DATA_FAILURE: 'MANUFACTURER_LIST_REQUEST_DATA_FAILURE',
  MANUFACTURER_LIST_REQUEST_NEXT_DATA: 'MANUFACTURER_LIST_REQUEST_NEXT_DATA',
  MANUFACTURER_LIST_REQUEST_NEXT_DATA_SUCCESS: 'MANUFACTURER_LIST_REQUEST_NEXT_DATA_SUCCESS',
  MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE: 'MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE',
} as const;

export type ManufacturerListActionType =
  (typeof manufacturerListActions)[keyof typeof manufacturerListActions];

export const manufacturerListDidMount = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_DID_MOUNT,
  ['query'],
);
export const manufacturerListWillUnmount = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_WILL_UNMOUNT,
  [],
);
export const manufacturerListRequestData = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA,
  ['query'],
);
export const manufacturerListRequestDataSuccess = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
);
export const manufacturerListRequestDataFailure = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA_FAILURE,
  ['error'],
);
export const manufacturerListRequestNextData = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA,
  ['page', 'query'],
);
export const manufacturerListRequestNextDataSuccess = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
);
export const manufacturerListRequestNextDataFailure = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE,
  ['error'],
);

export type ManufacturerListAction = ReturnType<
  | typeof manufacturerListDidMount
  | typeof manufacturerListWillUnmount
  | typeof manufacturerListRequestData
  | typeof manufacturerListRequestDataSuccess
  | typeof manufacturerListRequestDataFailure
  | typeof manufacturerListRequestNextData
  | typeof manufacturerListRequestNextDataSuccess
  | typeof manufacturerListRequestNextDataFailure
>;
