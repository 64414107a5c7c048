import type { PagePayload } from '../../components/catalogue/pagedList';
import type { PickedModel } from '../../core/eventBus';
import { makeActionCreator } from '../../core/makeActionCreator';

export const manufacturerModelsActions = {
  MANUFACTURER_MODELS_DID_MOUNT: 'MANUFACTURER_MODELS_DID_MOUNT',
  MANUFACTURER_MODELS_WILL_UNMOUNT: 'MANUFACTURER_MODELS_WILL_UNMOUNT',
  MANUFACTURER_MODELS_REQUEST_DATA: 'MANUFACTURER_MODELS_REQUEST_DATA',
  MANUFACTURER_MODELS_REQUEST_DATA_SUCCESS: 'MANUFACTURER_MODELS_REQUEST_DATA_SUCCESS',
  MANUFACTURER_MODELS_REQUEST_DATA_FAILURE: 'MANUFACTURER_MODELS_REQUEST_DATA_FAILURE',
  MANUFACTURER_MODELS_REQUEST_NEXT_DATA: 'MANUFACTURER_MODELS_REQUEST_NEXT_DATA',
  MANUFACTURER_MODELS_REQUEST_NEXT_DATA_SUCCESS: 'MANUFACTURER_MODELS_REQUEST_NEXT_DATA_SUCCESS',
  MANUFACTURER_MODELS_REQUEST_NEXT_DATA_FAILURE: 'MANUFACTURER_MODELS_REQUEST_NEXT_DATA_FAILURE',
} as const;

export type ManufacturerModelsActionType =
  (typeof manufacturerModelsActions)[keyof typeof manufacturerModelsActions];

export const manufacturerModelsDidMount = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_DID_MOUNT,
  ['pk'],
).payload<{ pk: number }>();
export const manufacturerModelsWillUnmount = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_WILL_UNMOUNT,
  [],
);
export const manufacturerModelsRequestData = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_DATA,
  ['pk', 'query'],
).payload<{ pk: number; query?: string | null }>();
export const manufacturerModelsRequestDataSuccess = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<PagePayload<PickedModel>>();
export const manufacturerModelsRequestDataFailure = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const manufacturerModelsRequestNextData = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_NEXT_DATA,
  ['pk', 'page', 'query'],
).payload<{ pk: number; page: number; query: string | null }>();
export const manufacturerModelsRequestNextDataSuccess = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_NEXT_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<PagePayload<PickedModel>>();
export const manufacturerModelsRequestNextDataFailure = makeActionCreator(
  manufacturerModelsActions.MANUFACTURER_MODELS_REQUEST_NEXT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ManufacturerModelsAction = ReturnType<
  | typeof manufacturerModelsDidMount
  | typeof manufacturerModelsWillUnmount
  | typeof manufacturerModelsRequestData
  | typeof manufacturerModelsRequestDataSuccess
  | typeof manufacturerModelsRequestDataFailure
  | typeof manufacturerModelsRequestNextData
  | typeof manufacturerModelsRequestNextDataSuccess
  | typeof manufacturerModelsRequestNextDataFailure
>;
