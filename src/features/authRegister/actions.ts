import { makeActionCreator } from '../../core/makeActionCreator';

export const authRegisterActions = {
  AUTH_REGISTER_DID_MOUNT: 'AUTH_REGISTER_DID_MOUNT',
  AUTH_REGISTER_WILL_UNMOUNT: 'AUTH_REGISTER_WILL_UNMOUNT',
  AUTH_REGISTER_SUBMIT: 'AUTH_REGISTER_SUBMIT',
  AUTH_REGISTER_SUBMIT_SUCCESS: 'AUTH_REGISTER_SUBMIT_SUCCESS',
  AUTH_REGISTER_SUBMIT_FAILURE: 'AUTH_REGISTER_SUBMIT_FAILURE',
} as const;

export type AuthRegisterActionType = (typeof authRegisterActions)[keyof typeof authRegisterActions];

export const authRegisterDidMount = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_DID_MOUNT,
  [],
);
export const authRegisterWillUnmount = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_WILL_UNMOUNT,
  [],
);
export const authRegisterSubmit = makeActionCreator(authRegisterActions.AUTH_REGISTER_SUBMIT, [
  'data',
]);
export const authRegisterSubmitSuccess = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_SUBMIT_SUCCESS,
  ['data'],
);
export const authRegisterSubmitFailure = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_SUBMIT_FAILURE,
  ['error'],
);

export type AuthRegisterAction = ReturnType<
  | typeof authRegisterDidMount
  | typeof authRegisterWillUnmount
  | typeof authRegisterSubmit
  | typeof authRegisterSubmitSuccess
  | typeof authRegisterSubmitFailure
>;
