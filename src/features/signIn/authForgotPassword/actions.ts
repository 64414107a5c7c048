/*
 * Declares the submit request of the forgotten-password form, whose payload is the e-mail address,
 * together with the screen's mount and unmount actions.
 */
import { requests } from '../../../core/requests';

export const authForgotPasswordRequests = requests(
  'authForgotPassword',
  { submit: ['data'] },
  { life: true },
).payloads<{
  submit: { data: { email: string } };
}>();

export const {
  authForgotPasswordActions,
  authForgotPasswordDidMount,
  authForgotPasswordSubmit,
  authForgotPasswordSubmitFailure,
  authForgotPasswordSubmitSuccess,
  authForgotPasswordWillUnmount,
} = authForgotPasswordRequests.actions;
