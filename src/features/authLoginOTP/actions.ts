/*
 * Defines the actions of the code step: mounting and leaving the screen, asking for a code again,
 * and submitting one. Both requests have a success and a failure action, which the reducer uses to
 * follow them. The array given to a creator names the action fields that its positional arguments
 * fill.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * `as const` keeps the values as literal types; widened to string, they could no longer tell the
 * actions in the union below apart.
 */
export const authLoginOTPActions = {
  AUTH_LOGIN_OTP_DID_MOUNT: 'AUTH_LOGIN_OTP_DID_MOUNT',
  AUTH_LOGIN_OTP_WILL_UNMOUNT: 'AUTH_LOGIN_OTP_WILL_UNMOUNT',
  AUTH_LOGIN_OTP_RESEND: 'AUTH_LOGIN_OTP_RESEND',
  AUTH_LOGIN_OTP_RESEND_SUCCESS: 'AUTH_LOGIN_OTP_RESEND_SUCCESS',
  AUTH_LOGIN_OTP_RESEND_FAILURE: 'AUTH_LOGIN_OTP_RESEND_FAILURE',
  AUTH_LOGIN_OTP_SUBMIT: 'AUTH_LOGIN_OTP_SUBMIT',
  AUTH_LOGIN_OTP_SUBMIT_SUCCESS: 'AUTH_LOGIN_OTP_SUBMIT_SUCCESS',
  AUTH_LOGIN_OTP_SUBMIT_FAILURE: 'AUTH_LOGIN_OTP_SUBMIT_FAILURE',
} as const;

export type AuthLoginOTPActionType = (typeof authLoginOTPActions)[keyof typeof authLoginOTPActions];

/**
 * `data` is handed on to the first resend by the mount worker, except for 'APPS', which ends that
 * worker without a request.
 */
export const authLoginOTPDidMount = makeActionCreator(
  authLoginOTPActions.AUTH_LOGIN_OTP_DID_MOUNT,
  ['data'],
).payload<{ data?: string }>();
export const authLoginOTPWillUnmount = makeActionCreator(
  authLoginOTPActions.AUTH_LOGIN_OTP_WILL_UNMOUNT,
  [],
);
export const authLoginOTPResend = makeActionCreator(authLoginOTPActions.AUTH_LOGIN_OTP_RESEND, [
  'data',
]).payload<{ data?: string }>();
export const authLoginOTPResendSuccess = makeActionCreator(
  authLoginOTPActions.AUTH_LOGIN_OTP_RESEND_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
/**
 * The reducer passes this error to the alert without the action, so a 401 here does not sign the
 * user out.
 */
export const authLoginOTPResendFailure = makeActionCreator(
  authLoginOTPActions.AUTH_LOGIN_OTP_RESEND_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const authLoginOTPSubmit = makeActionCreator(authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT, [
  'data',
]).payload<{ data: { otp_token: string } }>();
export const authLoginOTPSubmitSuccess = makeActionCreator(
  authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: { success: boolean } }>();
export const authLoginOTPSubmitFailure = makeActionCreator(
  authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * ReturnType distributes over the union, giving one action shape per creator.
 */
export type AuthLoginOTPAction = ReturnType<
  | typeof authLoginOTPDidMount
  | typeof authLoginOTPWillUnmount
  | typeof authLoginOTPResend
  | typeof authLoginOTPResendSuccess
  | typeof authLoginOTPResendFailure
  | typeof authLoginOTPSubmit
  | typeof authLoginOTPSubmitSuccess
  | typeof authLoginOTPSubmitFailure
>;
