/*
 * Declares the two requests of the code screen with their payload types and hands out the action
 * creators that the screen dispatches and the workers answer with.
 */
import { requests } from '../../../core/requests';

export const authRegisterOTPRequests = requests(
  'authRegisterOTP',
  { resend: ['data'], submit: ['data'] },
  { life: true },
).payloads<{
  resend: { data: { recipient: string } };
  /**
   * Without an email the worker sends an empty string.
   */
  submit: { data: { code: string; email?: string } };
}>();

export const {
  authRegisterOTPActions,
  authRegisterOTPDidMount,
  authRegisterOTPResend,
  authRegisterOTPResendSuccess,
  authRegisterOTPSubmit,
  authRegisterOTPSubmitFailure,
  authRegisterOTPSubmitSuccess,
  authRegisterOTPWillUnmount,
} = authRegisterOTPRequests.actions;
