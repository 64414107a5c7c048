/*
 * Names the actions of the forgot-password screen and builds a typed creator for each. A submit
 * carries the address to the worker, which answers with either a success or a failure action.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

export const authForgotPasswordActions = {
  AUTH_FORGOT_PASSWORD_DID_MOUNT: 'AUTH_FORGOT_PASSWORD_DID_MOUNT',
  AUTH_FORGOT_PASSWORD_WILL_UNMOUNT: 'AUTH_FORGOT_PASSWORD_WILL_UNMOUNT',
  AUTH_FORGOT_PASSWORD_SUBMIT: 'AUTH_FORGOT_PASSWORD_SUBMIT',
  AUTH_FORGOT_PASSWORD_SUBMIT_SUCCESS: 'AUTH_FORGOT_PASSWORD_SUBMIT_SUCCESS',
  AUTH_FORGOT_PASSWORD_SUBMIT_FAILURE: 'AUTH_FORGOT_PASSWORD_SUBMIT_FAILURE',
} as const;

/**
 * The union of the literal type strings; it depends on the "as const" above, without which it
 * would widen to string.
 */
export type AuthForgotPasswordActionType =
  (typeof authForgotPasswordActions)[keyof typeof authForgotPasswordActions];

export const authForgotPasswordDidMount = makeActionCreator(
  authForgotPasswordActions.AUTH_FORGOT_PASSWORD_DID_MOUNT,
  [],
);
export const authForgotPasswordWillUnmount = makeActionCreator(
  authForgotPasswordActions.AUTH_FORGOT_PASSWORD_WILL_UNMOUNT,
  [],
);
/**
 * The worker serialises this data object as the request body, so its field names are what the
 * server receives.
 */
export const authForgotPasswordSubmit = makeActionCreator(
  authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT,
  ['data'],
).payload<{ data: { email: string } }>();
/**
 * Unknown because the worker passes the server's body on without checking its shape.
 */
export const authForgotPasswordSubmitSuccess = makeActionCreator(
  authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const authForgotPasswordSubmitFailure = makeActionCreator(
  authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type AuthForgotPasswordAction = ReturnType<
  | typeof authForgotPasswordDidMount
  | typeof authForgotPasswordWillUnmount
  | typeof authForgotPasswordSubmit
  | typeof authForgotPasswordSubmitSuccess
  | typeof authForgotPasswordSubmitFailure
>;
