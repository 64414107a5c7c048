/*
 * Declares the code step's two requests, resend and submit, together with its mount and unmount
 * actions, so that the reducer, the workers and the screen share one set of action types and
 * payloads.
 */
import { requests } from '../../../core/requests';

export const authLoginOTPRequests = requests(
  'authLoginOTP',
  { resend: ['data'], submit: ['data'] },
  { life: { mount: ['data'] } },
).payloads<{
  didMount: { data?: string };
  resend: { data?: string };
  submit: { data: { otp_token: string } };
  submitSuccess: { data: { success: boolean } };
}>();

export const {
  authLoginOTPActions,
  authLoginOTPDidMount,
  authLoginOTPResend,
  authLoginOTPResendFailure,
  authLoginOTPResendSuccess,
  authLoginOTPSubmit,
  authLoginOTPSubmitFailure,
  authLoginOTPSubmitSuccess,
  authLoginOTPWillUnmount,
} = authLoginOTPRequests.actions;
