/*
 * Defines the action names of the business step, a creator for each name, and the types derived
 * from them. A submit carries the registration body, and its outcome comes back as either a
 * success with data or a failure with an error.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { RegistrationBody } from './logic';

/**
 * The `as const` keeps each value a literal type; without it the type derived below would widen to
 * plain string.
 */
export const authRegisterBusinessActions = {
  AUTH_REGISTER_BUSINESS_DID_MOUNT: 'AUTH_REGISTER_BUSINESS_DID_MOUNT',
  AUTH_REGISTER_BUSINESS_WILL_UNMOUNT: 'AUTH_REGISTER_BUSINESS_WILL_UNMOUNT',
  AUTH_REGISTER_BUSINESS_SUBMIT: 'AUTH_REGISTER_BUSINESS_SUBMIT',
  AUTH_REGISTER_BUSINESS_SUBMIT_SUCCESS: 'AUTH_REGISTER_BUSINESS_SUBMIT_SUCCESS',
  AUTH_REGISTER_BUSINESS_SUBMIT_FAILURE: 'AUTH_REGISTER_BUSINESS_SUBMIT_FAILURE',
} as const;

export type AuthRegisterBusinessActionType =
  (typeof authRegisterBusinessActions)[keyof typeof authRegisterBusinessActions];

export const authRegisterBusinessDidMount = makeActionCreator(
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_DID_MOUNT,
  [],
);
export const authRegisterBusinessWillUnmount = makeActionCreator(
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_WILL_UNMOUNT,
  [],
);
/**
 * The array names the creator's argument and payload adds its type, so the key 'data' has to match
 * in both.
 */
export const authRegisterBusinessSubmit = makeActionCreator(
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT,
  ['data'],
).payload<{ data: RegistrationBody }>();
export const authRegisterBusinessSubmitSuccess = makeActionCreator(
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
/**
 * `Error | unknown` reduces to unknown, so a reader must narrow the error before using it.
 */
export const authRegisterBusinessSubmitFailure = makeActionCreator(
  authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type AuthRegisterBusinessAction = ReturnType<
  | typeof authRegisterBusinessDidMount
  | typeof authRegisterBusinessWillUnmount
  | typeof authRegisterBusinessSubmit
  | typeof authRegisterBusinessSubmitSuccess
  | typeof authRegisterBusinessSubmitFailure
>;
