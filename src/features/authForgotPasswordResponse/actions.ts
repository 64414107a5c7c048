/*
 * Declares actions for a screen that makes no requests, so the request table is empty and just its
 * mount and unmount remain.
 */
import { type ActionOf, requests } from '../../core/requests';

export const authForgotPasswordResponseRequests = requests(
  'authForgotPasswordResponse',
  {},
  { life: true },
);

export const {
  authForgotPasswordResponseActions,
  authForgotPasswordResponseDidMount,
  authForgotPasswordResponseWillUnmount,
} = authForgotPasswordResponseRequests.actions;

export type AuthForgotPasswordResponseActionType = keyof typeof authForgotPasswordResponseActions;

export type AuthForgotPasswordResponseAction = ActionOf<typeof authForgotPasswordResponseRequests>;
