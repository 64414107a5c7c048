/*
 * Defines the actions and the payload of the form that adds a manufacturer. A submit carries the
 * form's data to the worker that the feature's watcher starts; the answer comes back as a success
 * with the created record or as a failure with the error. The reducer reads the same payload
 * fields, so a renamed field must change in both places.
 */
import type { PickedManufacturer } from '../../core/eventBus';
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * These strings are what the reducer compares, and their literal types let it tell one payload
 * from another.
 */
export const manufacturerCreateActions = {
  MANUFACTURER_CREATE_DID_MOUNT: 'MANUFACTURER_CREATE_DID_MOUNT',
  MANUFACTURER_CREATE_WILL_UNMOUNT: 'MANUFACTURER_CREATE_WILL_UNMOUNT',
  MANUFACTURER_CREATE_SUBMIT_DATA: 'MANUFACTURER_CREATE_SUBMIT_DATA',
  MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS: 'MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS',
  MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE: 'MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE',
} as const;

export type ManufacturerCreateActionType =
  (typeof manufacturerCreateActions)[keyof typeof manufacturerCreateActions];

export const manufacturerCreateDidMount = makeActionCreator(
  manufacturerCreateActions.MANUFACTURER_CREATE_DID_MOUNT,
  [],
);
export const manufacturerCreateWillUnmount = makeActionCreator(
  manufacturerCreateActions.MANUFACTURER_CREATE_WILL_UNMOUNT,
  [],
);
export const manufacturerCreateSubmitData = makeActionCreator(
  manufacturerCreateActions.MANUFACTURER_CREATE_SUBMIT_DATA,
  ['data'],
).payload<{ data: NewManufacturer }>();
/**
 * The created record travels under success, not data; the reducer copies it from there into the
 * slice's data.
 */
export const manufacturerCreateSubmitDataSuccess = makeActionCreator(
  manufacturerCreateActions.MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS,
  ['success'],
).payload<{ success: PickedManufacturer }>();
export const manufacturerCreateSubmitDataFailure = makeActionCreator(
  manufacturerCreateActions.MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * Built from the creators' return types, so a changed payload reaches the reducer's checks without
 * a second declaration.
 */
export type ManufacturerCreateAction = ReturnType<
  | typeof manufacturerCreateDidMount
  | typeof manufacturerCreateWillUnmount
  | typeof manufacturerCreateSubmitData
  | typeof manufacturerCreateSubmitDataSuccess
  | typeof manufacturerCreateSubmitDataFailure
>;

/** What the form hands the repository: the name as typed, marked as the user's own. */
export interface NewManufacturer {
  name: string;
  custom: boolean;
}
