import type { PagePayload } from '../../components/catalogue/pagedList';
import type { PickedManufacturer } from '../../core/eventBus';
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
).payload<{ query?: string | null }>();
export const manufacturerListWillUnmount = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_WILL_UNMOUNT,
  [],
);
export const manufacturerListRequestData = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA,
  ['query'],
).payload<{ query?: string | null }>();
export const manufacturerListRequestDataSuccess = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<PagePayload<PickedManufacturer>>();
export const manufacturerListRequestDataFailure = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const manufacturerListRequestNextData = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA,
  ['page', 'query'],
).payload<{ page: number; query?: string | null }>();
export const manufacturerListRequestNextDataSuccess = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<PagePayload<PickedManufacturer>>();
export const manufacturerListRequestNextDataFailure = makeActionCreator(
  manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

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
