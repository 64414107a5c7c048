/*
 * Declares a feature without requests, which leaves its screen's mount and unmount actions.
 */
import { requests } from '../../../core/requests';

export const authForgotPasswordResponseRequests = requests(
  'authForgotPasswordResponse',
  {},
  { life: true },
);

export const { authForgotPasswordResponseDidMount, authForgotPasswordResponseWillUnmount } =
  authForgotPasswordResponseRequests.actions;
