/*
 * Defines the actions of the first registration step: the screen's mount and unmount, and the
 * submission with its two outcomes.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { PersonalRecord } from './types';

export const authRegisterActions = {
  AUTH_REGISTER_DID_MOUNT: 'AUTH_REGISTER_DID_MOUNT',
  AUTH_REGISTER_WILL_UNMOUNT: 'AUTH_REGISTER_WILL_UNMOUNT',
  AUTH_REGISTER_SUBMIT: 'AUTH_REGISTER_SUBMIT',
  AUTH_REGISTER_SUBMIT_SUCCESS: 'AUTH_REGISTER_SUBMIT_SUCCESS',
  AUTH_REGISTER_SUBMIT_FAILURE: 'AUTH_REGISTER_SUBMIT_FAILURE',
} as const;

export type AuthRegisterActionType = (typeof authRegisterActions)[keyof typeof authRegisterActions];

/**
 * Mounting and unmounting both put the slice back to its initial state, dropping a record left in
 * it.
 */
export const authRegisterDidMount = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_DID_MOUNT,
  [],
);
export const authRegisterWillUnmount = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_WILL_UNMOUNT,
  [],
);
/**
 * The reducer keeps this record, password included, in the slice while the registration goes on; a
 * failure clears it.
 */
export const authRegisterSubmit = makeActionCreator(authRegisterActions.AUTH_REGISTER_SUBMIT, [
  'data',
]).payload<{ data: PersonalRecord }>();
export const authRegisterSubmitSuccess = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_SUBMIT_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const authRegisterSubmitFailure = makeActionCreator(
  authRegisterActions.AUTH_REGISTER_SUBMIT_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

/**
 * The reducer's `never` default relies on this union: a member added here without a case there
 * fails type checking.
 */
export type AuthRegisterAction = ReturnType<
  | typeof authRegisterDidMount
  | typeof authRegisterWillUnmount
  | typeof authRegisterSubmit
  | typeof authRegisterSubmitSuccess
  | typeof authRegisterSubmitFailure
>;
