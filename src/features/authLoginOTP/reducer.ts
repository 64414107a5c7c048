import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthLoginOTPAction, authLoginOTPActions } from './actions';

export type AuthLoginOTPState = FeatureSlice;

export const initialState: AuthLoginOTPState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthLoginOTPState = initialState,
  action: ReducedAction,
): AuthLoginOTPState {
  if (!isActionOf<AuthLoginOTPAction>(authLoginOTPActions, action)) return state;
  switch (action.type) {
    case authLoginOTPActions.AUTH_LOGIN_OTP_DID_MOUNT:
    case authLoginOTPActions.AUTH_LOGIN_OTP_WILL_UNMOUNT:
      return initialState;
    case authLoginOTPActions.AUTH_LOGIN_OTP_RESEND:
    case authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT:
      return { ...state, loading: true, data: null, error: null };
    case authLoginOTPActions.AUTH_LOGIN_OTP_RESEND_SUCCESS:
    case authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case authLoginOTPActions.AUTH_LOGIN_OTP_RESEND_FAILURE:
    case authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT_FAILURE:
      // The code step holds a first-factor token, not a session: a refusal (401 included) is
      // shown, and the user stays to try again or go back, rather than being signed out unseen.
      handleError(action.error);
      return { ...state, loading: false, data: null, error: null };
    default:
      return state;
  }
}
