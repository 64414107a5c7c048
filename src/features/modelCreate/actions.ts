/*
 * Declares the actions of saving a new model: the form submits a `NewModel`, and the save ends in
 * the created record or an error. The reducer takes its action type from the union built from
 * these creators.
 */
import type { PickedCategory, PickedManufacturer, PickedModel } from '../../core/eventBus';
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * The values repeat their keys, and `as const` keeps them as literals, so the reducer's `switch`
 * can tell which payload an action has.
 */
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
).payload<{ data: NewModel }>();
/**
 * The record travels under `success`, not `data`, and the reducer reads it by that name.
 */
export const modelCreateSubmitDataSuccess = makeActionCreator(
  modelCreateActions.MODEL_CREATE_SUBMIT_DATA_SUCCESS,
  ['success'],
).payload<{ success: PickedModel }>();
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

/** What the form hands the repository: the linked records go to the server as their ids. */
export interface NewModel {
  name: string;
  manufacturer: PickedManufacturer;
  /**
   * Null stands for a model without a category; a manufacturer, by contrast, is required.
   */
  category: PickedCategory | null;
  custom: boolean;
}
