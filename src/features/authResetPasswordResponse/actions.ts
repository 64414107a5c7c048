/*
 * Creates the mount and unmount actions of the notice that follows a password reset, through the
 * shared requests helper.
 */
import { type ActionOf, requests } from '../../core/requests';

/**
 * No requests are declared, so there is no submit, success or failure here.
 */
export const authResetPasswordResponseRequests = requests(
  'authResetPasswordResponse',
  {},
  { life: true },
);

export const {
  authResetPasswordResponseActions,
  authResetPasswordResponseDidMount,
  authResetPasswordResponseWillUnmount,
} = authResetPasswordResponseRequests.actions;

export type AuthResetPasswordResponseActionType = keyof typeof authResetPasswordResponseActions;

export type AuthResetPasswordResponseAction = ActionOf<typeof authResetPasswordResponseRequests>;
