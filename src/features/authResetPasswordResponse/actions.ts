import { makeActionCreator } from '../../core/makeActionCreator';

export const authResetPasswordResponseActions = {
  AUTH_RESET_PASSWORD_RESPONSE_DID_MOUNT: 'AUTH_RESET_PASSWORD_RESPONSE_DID_MOUNT',
  AUTH_RESET_PASSWORD_RESPONSE_WILL_UNMOUNT: 'AUTH_RESET_PASSWORD_RESPONSE_WILL_UNMOUNT',
} as const;

export type AuthResetPasswordResponseActionType =
  (typeof authResetPasswordResponseActions)[keyof typeof authResetPasswordResponseActions];

export const authResetPasswordResponseDidMount = makeActionCreator(
  authResetPasswordResponseActions.AUTH_RESET_PASSWORD_RESPONSE_DID_MOUNT,
  [],
);
export const authResetPasswordResponseWillUnmount = makeActionCreator(
  authResetPasswordResponseActions.AUTH_RESET_PASSWORD_RESPONSE_WILL_UNMOUNT,
  [],
);

export type AuthResetPasswordResponseAction = ReturnType<
  typeof authResetPasswordResponseDidMount | typeof authResetPasswordResponseWillUnmount
>;
