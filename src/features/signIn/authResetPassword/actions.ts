/*
 * Declares the single request of the reset screen, which carries the new password and the mail's
 * token, and hands out its action creators.
 */
import { requests } from '../../../core/requests';

export const authResetPasswordRequests = requests(
  'authResetPassword',
  { submit: ['data'] },
  { life: true },
).payloads<{
  submit: { data: { password: string; token: string } };
}>();

export const {
  authResetPasswordActions,
  authResetPasswordDidMount,
  authResetPasswordSubmit,
  authResetPasswordSubmitFailure,
  authResetPasswordSubmitSuccess,
  authResetPasswordWillUnmount,
} = authResetPasswordRequests.actions;
