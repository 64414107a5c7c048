/*
 * Declares the actions of setting up one MFA method in two steps: a request whose success brings
 * the method's record, then a verify that sends a `pk` with a code. Both steps have their own
 * success and failure, and the mount action carries the same `data` string that the first request
 * needs.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { MfaMethodRecord } from '../mfaList';

export const mfaMethodActions = {
  MFA_METHOD_DID_MOUNT: 'MFA_METHOD_DID_MOUNT',
  MFA_METHOD_WILL_UNMOUNT: 'MFA_METHOD_WILL_UNMOUNT',
  MFA_METHOD_REQUEST: 'MFA_METHOD_REQUEST',
  MFA_METHOD_REQUEST_SUCCESS: 'MFA_METHOD_REQUEST_SUCCESS',
  MFA_METHOD_REQUEST_FAILURE: 'MFA_METHOD_REQUEST_FAILURE',
  MFA_METHOD_VERIFY: 'MFA_METHOD_VERIFY',
  MFA_METHOD_VERIFY_SUCCESS: 'MFA_METHOD_VERIFY_SUCCESS',
  MFA_METHOD_VERIFY_FAILURE: 'MFA_METHOD_VERIFY_FAILURE',
} as const;

export type MfaMethodActionType = (typeof mfaMethodActions)[keyof typeof mfaMethodActions];

/**
 * The mount worker passes `data` on unchanged as the argument of `mfaMethodRequest`.
 */
export const mfaMethodDidMount = makeActionCreator(mfaMethodActions.MFA_METHOD_DID_MOUNT, [
  'data',
]).payload<{ data: string }>();
export const mfaMethodWillUnmount = makeActionCreator(mfaMethodActions.MFA_METHOD_WILL_UNMOUNT, []);
export const mfaMethodRequest = makeActionCreator(mfaMethodActions.MFA_METHOD_REQUEST, [
  'data',
]).payload<{ data: string }>();
export const mfaMethodRequestSuccess = makeActionCreator(
  mfaMethodActions.MFA_METHOD_REQUEST_SUCCESS,
  ['data'],
).payload<{ data: MfaMethodRecord }>();
export const mfaMethodRequestFailure = makeActionCreator(
  mfaMethodActions.MFA_METHOD_REQUEST_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const mfaMethodVerify = makeActionCreator(mfaMethodActions.MFA_METHOD_VERIFY, [
  'data',
]).payload<{ data: { pk: number; code: string } }>();
/**
 * The reducer ignores this `data`; the success itself is what clears the held record.
 */
export const mfaMethodVerifySuccess = makeActionCreator(
  mfaMethodActions.MFA_METHOD_VERIFY_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
/**
 * `Error | unknown` reduces to `unknown`, so a reader has to narrow `error` before using it.
 */
export const mfaMethodVerifyFailure = makeActionCreator(
  mfaMethodActions.MFA_METHOD_VERIFY_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type MfaMethodAction = ReturnType<
  | typeof mfaMethodDidMount
  | typeof mfaMethodWillUnmount
  | typeof mfaMethodRequest
  | typeof mfaMethodRequestSuccess
  | typeof mfaMethodRequestFailure
  | typeof mfaMethodVerify
  | typeof mfaMethodVerifySuccess
  | typeof mfaMethodVerifyFailure
>;
