import { makeActionCreator } from '../../core/makeActionCreator';
import type { PlainRecord } from '../../data/storage/records';

export const userChangePasswordActions = {
  USER_CHANGE_PASSWORD_DID_MOUNT: 'USER_CHANGE_PASSWORD_DID_MOUNT',
  USER_CHANGE_PASSWORD_WILL_UNMOUNT: 'USER_CHANGE_PASSWORD_WILL_UNMOUNT',
  USER_CHANGE_PASSWORD_REQUEST: 'USER_CHANGE_PASSWORD_REQUEST',
  USER_CHANGE_PASSWORD_REQUEST_SUCCESS: 'USER_CHANGE_PASSWORD_REQUEST_SUCCESS',
  USER_CHANGE_PASSWORD_REQUEST_FAILURE: 'USER_CHANGE_PASSWORD_REQUEST_FAILURE',
} as const;

export type UserChangePasswordActionType =
  (typeof userChangePasswordActions)[keyof typeof userChangePasswordActions];

export const userChangePasswordDidMount = makeActionCreator(
  userChangePasswordActions.USER_CHANGE_PASSWORD_DID_MOUNT,
  [],
);
export const userChangePasswordWillUnmount = makeActionCreator(
  userChangePasswordActions.USER_CHANGE_PASSWORD_WILL_UNMOUNT,
  [],
);
export const userChangePasswordRequest = makeActionCreator(
  userChangePasswordActions.USER_CHANGE_PASSWORD_REQUEST,
  ['data'],
).payload<{ data: PlainRecord }>();
export const userChangePasswordRequestSuccess = makeActionCreator(
  userChangePasswordActions.USER_CHANGE_PASSWORD_REQUEST_SUCCESS,
  [],
);
export const userChangePasswordRequestFailure = makeActionCreator(
  userChangePasswordActions.USER_CHANGE_PASSWORD_REQUEST_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type UserChangePasswordAction = ReturnType<
  | typeof userChangePasswordDidMount
  | typeof userChangePasswordWillUnmount
  | typeof userChangePasswordRequest
  | typeof userChangePasswordRequestSuccess
  | typeof userChangePasswordRequestFailure
>;
