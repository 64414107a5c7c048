import { makeActionCreator } from '../../core/makeActionCreator';

export const authCallbackActions = {
  AUTH_CALLBACK_DID_MOUNT: 'AUTH_CALLBACK_DID_MOUNT',
  AUTH_CALLBACK_WILL_UNMOUNT: 'AUTH_CALLBACK_WILL_UNMOUNT',
  AUTH_CALLBACK_SUBMIT: 'AUTH_CALLBACK_SUBMIT',
  AUTH_CALLBACK_SUBMIT_SUCCESS: 'AUTH_CALLBACK_SUBMIT_SUCCESS',
  AUTH_CALLBACK_SUBMIT_FAILURE: 'AUTH_CALLBACK_SUBMIT_FAILURE',
} as const;

export type AuthCallbackActionType = (typeof authCallbackActions)[keyof typeof authCallbackActions];

export const authCallbackDidMount = makeActionCreator(authCallbackActions.AUTH_CALLBACK_DID_MOUNT, [
  'data',
]).payload<{ data?: unknown }>();
export const authCallbackWillUnmount = makeActionCreator(
  authCallbackActions.AUTH_CALLBACK_WILL_UNMOUNT,
  [],
);
export const authCallbackSubmit = makeActionCreator(authCallbackActions.AUTH_CALLBACK_SUBMIT, [
  'data',
]).payload<{ data: { code: string; state: string } }>();
export const authCallbackSubmitSuccess = makeActionCreator(
  authCallbackActions.AUTH_CALLBACK_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const authCallbackSubmitFailure = makeActionCreator(
  authCallbackActions.AUTH_CALLBACK_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type AuthCallbackAction = ReturnType<
  | typeof authCallbackDidMount
  | typeof authCallbackWillUnmount
  | typeof authCallbackSubmit
  | typeof authCallbackSubmitSuccess
  | typeof authCallbackSubmitFailure
>;
