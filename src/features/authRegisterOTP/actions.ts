/*
 * Defines the action names, creators and types of the code step, which has two independent
 * requests: resending the code and submitting it. Each request has its own start, success and
 * failure action, so the outcome of one cannot be mistaken for that of the other. The mount and
 * unmount actions carry no payload.
 */
import { makeActionCreator } from '../../core/makeActionCreator';

/**
 * Values equal their keys and stay literal types through `as const`, which the derived type below
 * relies on.
 */
export const authRegisterOTPActions = {
  AUTH_REGISTER_OTP_DID_MOUNT: 'AUTH_REGISTER_OTP_DID_MOUNT',
  AUTH_REGISTER_OTP_WILL_UNMOUNT: 'AUTH_REGISTER_OTP_WILL_UNMOUNT',
  AUTH_REGISTER_OTP_RESEND: 'AUTH_REGISTER_OTP_RESEND',
  AUTH_REGISTER_OTP_RESEND_SUCCESS: 'AUTH_REGISTER_OTP_RESEND_SUCCESS',
  AUTH_REGISTER_OTP_RESEND_FAILURE: 'AUTH_REGISTER_OTP_RESEND_FAILURE',
  AUTH_REGISTER_OTP_SUBMIT: 'AUTH_REGISTER_OTP_SUBMIT',
  AUTH_REGISTER_OTP_SUBMIT_SUCCESS: 'AUTH_REGISTER_OTP_SUBMIT_SUCCESS',
  AUTH_REGISTER_OTP_SUBMIT_FAILURE: 'AUTH_REGISTER_OTP_SUBMIT_FAILURE',
} as const;

export type AuthRegisterOTPActionType =
  (typeof authRegisterOTPActions)[keyof typeof authRegisterOTPActions];

export const authRegisterOTPDidMount = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_DID_MOUNT,
  [],
);
export const authRegisterOTPWillUnmount = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_WILL_UNMOUNT,
  [],
);
/**
 * A resend needs only the recipient, not the code typed so far.
 */
export const authRegisterOTPResend = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND,
  ['data'],
).payload<{ data: { recipient: string } }>();
export const authRegisterOTPResendSuccess = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const authRegisterOTPResendFailure = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * The code is required, while email may be absent, so whoever reads this payload has to handle
 * undefined.
 */
export const authRegisterOTPSubmit = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT,
  ['data'],
).payload<{ data: { code: string; email?: string } }>();
export const authRegisterOTPSubmitSuccess = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const authRegisterOTPSubmitFailure = makeActionCreator(
  authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * ReturnType distributes over the union of creators, giving one action type per creator. A new
 * creator has to be added here by hand, or its actions are missing from the union.
 */
export type AuthRegisterOTPAction = ReturnType<
  | typeof authRegisterOTPDidMount
  | typeof authRegisterOTPWillUnmount
  | typeof authRegisterOTPResend
  | typeof authRegisterOTPResendSuccess
  | typeof authRegisterOTPResendFailure
  | typeof authRegisterOTPSubmit
  | typeof authRegisterOTPSubmitSuccess
  | typeof authRegisterOTPSubmitFailure
>;
