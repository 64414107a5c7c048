import { makeActionCreator } from '../../core/makeActionCreator';

export const mfaListActions = {
  MFA_LIST_DID_MOUNT: 'MFA_LIST_DID_MOUNT',
  MFA_LIST_WILL_UNMOUNT: 'MFA_LIST_WILL_UNMOUNT',
  MFA_LIST_REQUEST: 'MFA_LIST_REQUEST',
  MFA_LIST_REQUEST_SUCCESS: 'MFA_LIST_REQUEST_SUCCESS',
  MFA_LIST_REQUEST_FAILURE: 'MFA_LIST_REQUEST_FAILURE',
} as const;

export type MfaListActionType = (typeof mfaListActions)[keyof typeof mfaListActions];

export const mfaListDidMount = makeActionCreator(mfaListActions.MFA_LIST_DID_MOUNT, []);
export const mfaListWillUnmount = makeActionCreator(mfaListActions.MFA_LIST_WILL_UNMOUNT, []);
export const mfaListRequest = makeActionCreator(mfaListActions.MFA_LIST_REQUEST, []);
export const mfaListRequestSuccess = makeActionCreator(mfaListActions.MFA_LIST_REQUEST_SUCCESS, [
  'data',
]).payload<{ data: unknown }>();
export const mfaListRequestFailure = makeActionCreator(mfaListActions.MFA_LIST_REQUEST_FAILURE, [
  'error',
]).payload<{ error: Error | unknown }>();

export type MfaListAction = ReturnType<
  | typeof mfaListDidMount
  | typeof mfaListWillUnmount
  | typeof mfaListRequest
  | typeof mfaListRequestSuccess
  | typeof mfaListRequestFailure
>;
