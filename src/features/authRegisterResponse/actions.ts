import { makeActionCreator } from '../../core/makeActionCreator';

export const authRegisterResponseActions = {
  AUTH_REGISTER_RESPONSE_DID_MOUNT: 'AUTH_REGISTER_RESPONSE_DID_MOUNT',
  AUTH_REGISTER_RESPONSE_WILL_UNMOUNT: 'AUTH_REGISTER_RESPONSE_WILL_UNMOUNT',
} as const;

export type AuthRegisterResponseActionType =
  (typeof authRegisterResponseActions)[keyof typeof authRegisterResponseActions];

export const authRegisterResponseDidMount = makeActionCreator(
  authRegisterResponseActions.AUTH_REGISTER_RESPONSE_DID_MOUNT,
  [],
);
export const authRegisterResponseWillUnmount = makeActionCreator(
  authRegisterResponseActions.AUTH_REGISTER_RESPONSE_WILL_UNMOUNT,
  [],
);

export type AuthRegisterResponseAction = ReturnType<
  typeof authRegisterResponseDidMount | typeof authRegisterResponseWillUnmount
>;
