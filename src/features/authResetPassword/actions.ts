/*
 * Defines the action names, creators and types for setting a new password. One submit leads to
 * either a success with data or a failure with an error, and the unmount action doubles as the
 * signal the submit worker passes to untilLeft.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

export const authResetPasswordActions = {
  AUTH_RESET_PASSWORD_DID_MOUNT: 'AUTH_RESET_PASSWORD_DID_MOUNT',
  AUTH_RESET_PASSWORD_WILL_UNMOUNT: 'AUTH_RESET_PASSWORD_WILL_UNMOUNT',
  AUTH_RESET_PASSWORD_SUBMIT: 'AUTH_RESET_PASSWORD_SUBMIT',
  AUTH_RESET_PASSWORD_SUBMIT_SUCCESS: 'AUTH_RESET_PASSWORD_SUBMIT_SUCCESS',
  AUTH_RESET_PASSWORD_SUBMIT_FAILURE: 'AUTH_RESET_PASSWORD_SUBMIT_FAILURE',
} as const;

export type AuthResetPasswordActionType =
  (typeof authResetPasswordActions)[keyof typeof authResetPasswordActions];

export const authResetPasswordDidMount = makeActionCreator(
  authResetPasswordActions.AUTH_RESET_PASSWORD_DID_MOUNT,
  [],
);
export const authResetPasswordWillUnmount = makeActionCreator(
  authResetPasswordActions.AUTH_RESET_PASSWORD_WILL_UNMOUNT,
  [],
);
/**
 * Both values are required: the worker passes this data object on unchanged as the argument after
 * the request path, so a renamed key here changes what is handed over.
 */
export const authResetPasswordSubmit = makeActionCreator(
  authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT,
  ['data'],
).payload<{ data: { password: string; token: string } }>();
export const authResetPasswordSubmitSuccess = makeActionCreator(
  authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const authResetPasswordSubmitFailure = makeActionCreator(
  authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * The union is kept by hand; a creator left out of it is missing from the action type.
 */
export type AuthResetPasswordAction = ReturnType<
  | typeof authResetPasswordDidMount
  | typeof authResetPasswordWillUnmount
  | typeof authResetPasswordSubmit
  | typeof authResetPasswordSubmitSuccess
  | typeof authResetPasswordSubmitFailure
>;
