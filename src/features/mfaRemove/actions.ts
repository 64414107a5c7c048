import { makeActionCreator } from '../../core/makeActionCreator';

export const mfaRemoveActions = {
  MFA_REMOVE_DID_MOUNT: 'MFA_REMOVE_DID_MOUNT',
  MFA_REMOVE_WILL_UNMOUNT: 'MFA_REMOVE_WILL_UNMOUNT',
  MFA_REMOVE_DELETE: 'MFA_REMOVE_DELETE',
  MFA_REMOVE_DELETE_SUCCESS: 'MFA_REMOVE_DELETE_SUCCESS',
  MFA_REMOVE_DELETE_FAILURE: 'MFA_REMOVE_DELETE_FAILURE',
} as const;

export type MfaRemoveActionType = (typeof mfaRemoveActions)[keyof typeof mfaRemoveActions];

export const mfaRemoveDidMount = makeActionCreator(mfaRemoveActions.MFA_REMOVE_DID_MOUNT, []);
export const mfaRemoveWillUnmount = makeActionCreator(mfaRemoveActions.MFA_REMOVE_WILL_UNMOUNT, []);
export const mfaRemoveDelete = makeActionCreator(mfaRemoveActions.MFA_REMOVE_DELETE, [
  'pk',
]).payload<{ pk: number }>();
export const mfaRemoveDeleteSuccess = makeActionCreator(
  mfaRemoveActions.MFA_REMOVE_DELETE_SUCCESS,
  ['data'],
).payload<{ data: unknown }>();
export const mfaRemoveDeleteFailure = makeActionCreator(
  mfaRemoveActions.MFA_REMOVE_DELETE_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type MfaRemoveAction = ReturnType<
  | typeof mfaRemoveDidMount
  | typeof mfaRemoveWillUnmount
  | typeof mfaRemoveDelete
  | typeof mfaRemoveDeleteSuccess
  | typeof mfaRemoveDeleteFailure
>;
