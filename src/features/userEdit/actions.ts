/*
 * Defines the action types, creators and action union of the user-edit screen, covering its mount,
 * the loading of the user and the saving of changes. Loading and saving each have a start, a
 * success and a failure action. The feature definition watches the start actions, and the reducer
 * takes the type map.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { EntityRecord } from '../../data/entities';
import type { PlainRecord } from '../../data/storage/records';

export const userEditActions = {
  USER_EDIT_DID_MOUNT: 'USER_EDIT_DID_MOUNT',
  USER_EDIT_WILL_UNMOUNT: 'USER_EDIT_WILL_UNMOUNT',
  USER_EDIT_REQUEST_DATA: 'USER_EDIT_REQUEST_DATA',
  USER_EDIT_REQUEST_DATA_SUCCESS: 'USER_EDIT_REQUEST_DATA_SUCCESS',
  USER_EDIT_REQUEST_DATA_FAILURE: 'USER_EDIT_REQUEST_DATA_FAILURE',
  USER_EDIT_UPDATE_DATA: 'USER_EDIT_UPDATE_DATA',
  USER_EDIT_UPDATE_DATA_SUCCESS: 'USER_EDIT_UPDATE_DATA_SUCCESS',
  USER_EDIT_UPDATE_DATA_FAILURE: 'USER_EDIT_UPDATE_DATA_FAILURE',
} as const;

export type UserEditActionType = (typeof userEditActions)[keyof typeof userEditActions];

/**
 * The list names the payload fields in argument order; an empty list means the action carries only
 * its type.
 */
export const userEditDidMount = makeActionCreator(userEditActions.USER_EDIT_DID_MOUNT, []);
export const userEditWillUnmount = makeActionCreator(userEditActions.USER_EDIT_WILL_UNMOUNT, []);
/**
 * The first argument becomes `refresh`, so userEditRequestData(false) carries `refresh: false`.
 */
export const userEditRequestData = makeActionCreator(userEditActions.USER_EDIT_REQUEST_DATA, [
  'refresh',
]).payload<{ refresh?: boolean }>();
/**
 * `data` may be an empty array instead of a user, so check for that before reading the record's
 * fields.
 */
export const userEditRequestDataSuccess = makeActionCreator(
  userEditActions.USER_EDIT_REQUEST_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'User'> | [] }>();
/**
 * `Error | unknown` reduces to unknown in TypeScript, so narrow the value before reading a message
 * from it.
 */
export const userEditRequestDataFailure = makeActionCreator(
  userEditActions.USER_EDIT_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Arguments go in the order pk, data, file; changing this list changes what existing calls mean.
 */
export const userEditUpdateData = makeActionCreator(userEditActions.USER_EDIT_UPDATE_DATA, [
  'pk',
  'data',
  'file',
]).payload<{ pk: number | undefined; data: PlainRecord; file?: unknown }>();
export const userEditUpdateDataSuccess = makeActionCreator(
  userEditActions.USER_EDIT_UPDATE_DATA_SUCCESS,
  ['data'],
).payload<{ data: EntityRecord<'User'> }>();
export const userEditUpdateDataFailure = makeActionCreator(
  userEditActions.USER_EDIT_UPDATE_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type UserEditAction = ReturnType<
  | typeof userEditDidMount
  | typeof userEditWillUnmount
  | typeof userEditRequestData
  | typeof userEditRequestDataSuccess
  | typeof userEditRequestDataFailure
  | typeof userEditUpdateData
  | typeof userEditUpdateDataSuccess
  | typeof userEditUpdateDataFailure
>;
