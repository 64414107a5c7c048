import { makeActionCreator } from '../../core/makeActionCreator';

export const auth2FAActions = {
  AUTH_2FA_DID_MOUNT: 'AUTH_2FA_DID_MOUNT',
  AUTH_2FA_WILL_UNMOUNT: 'AUTH_2FA_WILL_UNMOUNT',
  AUTH_2FA_VERIFICATION: 'AUTH_2FA_VERIFICATION',
  AUTH_2FA_VERIFICATION_SUCCESS: 'AUTH_2FA_VERIFICATION_SUCCESS',
  AUTH_2FA_VERIFICATION_FAILURE: 'AUTH_2FA_VERIFICATION_FAILURE',
} as const;

export type Auth2FAActionType = (typeof auth2FAActions)[keyof typeof auth2FAActions];

export const auth2FADidMount = makeActionCreator(auth2FAActions.AUTH_2FA_DID_MOUNT, []);
export const auth2FAWillUnmount = makeActionCreator(auth2FAActions.AUTH_2FA_WILL_UNMOUNT, []);
export const auth2FAVerification = makeActionCreator(auth2FAActions.AUTH_2FA_VERIFICATION, [
  'code',
]).payload<{ code: string }>();
export const auth2FAVerificationSuccess = makeActionCreator(
  auth2FAActions.AUTH_2FA_VERIFICATION_SUCCESS,
  ['data'],
).payload<{ data: { success: boolean } }>();
export const auth2FAVerificationFailure = makeActionCreator(
  auth2FAActions.AUTH_2FA_VERIFICATION_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type Auth2FAAction = ReturnType<
  | typeof auth2FADidMount
  | typeof auth2FAWillUnmount
  | typeof auth2FAVerification
  | typeof auth2FAVerificationSuccess
  | typeof auth2FAVerificationFailure
>;
