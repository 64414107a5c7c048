import { makeActionCreator } from '../../core/makeActionCreator';

export const authForgotPasswordResponseActions = {
  AUTH_FORGOT_PASSWORD_RESPONSE_DID_MOUNT: 'AUTH_FORGOT_PASSWORD_RESPONSE_DID_MOUNT',
  AUTH_FORGOT_PASSWORD_RESPONSE_WILL_UNMOUNT: 'AUTH_FORGOT_PASSWORD_RESPONSE_WILL_UNMOUNT',
} as const;

export type AuthForgotPasswordResponseActionType =
  (typeof authForgotPasswordResponseActions)[keyof typeof authForgotPasswordResponseActions];

export const authForgotPasswordResponseDidMount = makeActionCreator(
  authForgotPasswordResponseActions.AUTH_FORGOT_PASSWORD_RESPONSE_DID_MOUNT,
  [],
);
export const authForgotPasswordResponseWillUnmount = makeActionCreator(
  authForgotPasswordResponseActions.AUTH_FORGOT_PASSWORD_RESPONSE_WILL_UNMOUNT,
  [],
);

export type AuthForgotPasswordResponseAction = ReturnType<
  typeof authForgotPasswordResponseDidMount | typeof authForgotPasswordResponseWillUnmount
>;
