/*
 * Declares the notice's mount and unmount actions; the empty object means it has no requests.
 */
import { requests } from '../../../core/requests';

export const authResetPasswordResponseRequests = requests(
  'authResetPasswordResponse',
  {},
  { life: true },
);

export const { authResetPasswordResponseDidMount, authResetPasswordResponseWillUnmount } =
  authResetPasswordResponseRequests.actions;
