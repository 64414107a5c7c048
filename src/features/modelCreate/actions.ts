import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';

export const modelCreateActions = {
  MODEL_CREATE_DID_MOUNT: 'MODEL_CREATE_DID_MOUNT',
  MODEL_CREATE_WILL_UNMOUNT: 'MODEL_CREATE_WILL_UNMOUNT',
  MODEL_CREATE_SUBMIT_DATA: 'MODEL_CREATE_SUBMIT_DATA',
  MODEL_CREATE_SUBMIT_DATA_SUCCESS: 'MODEL_CREATE_SUBMIT_DATA_SUCCESS',
  MODEL_CREATE_SUBMIT_DATA_FAILURE: 'MODEL_CREATE_SUBMIT_DATA_FAILURE',
} as const;

export type ModelCreateActionType = (typeof modelCreateActions)[keyof typeof modelCreateActions];

export const modelCreateDidMount = makeActionCreator(modelCreateActions.MODEL_CREATE_DID_MOUNT, []);
export const modelCreateWillUnmount = makeActionCreator(
  modelCreateActions.MODEL_CREATE_WILL_UNMOUNT,
  [],
);
export const modelCreateSubmitData = makeActionCreator(
  modelCreateActions.MODEL_CREATE_SUBMIT_DATA,
  ['data'],
).payload<{ data: Partial<EntityRecord<'Model'>> }>();
export const modelCreateSubmitDataSuccess = makeActionCreator(
  modelCreateActions.MODEL_CREATE_SUBMIT_DATA_SUCCESS,
  ['success'],
).payload<{ success: EntityRecord<'Model'> }>();
export const modelCreateSubmitDataFailure = makeActionCreator(
  modelCreateActions.MODEL_CREATE_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type ModelCreateAction = ReturnType<
  | typeof modelCreateDidMount
  | typeof modelCreateWillUnmount
  | typeof modelCreateSubmitData
  | typeof modelCreateSubmitDataSuccess
  | typeof modelCreateSubmitDataFailure
>;
