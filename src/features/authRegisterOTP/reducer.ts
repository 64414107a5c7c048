import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AuthRegisterOTPAction, authRegisterOTPActions } from './actions';

export type AuthRegisterOTPState = FeatureSlice;

export const initialState: AuthRegisterOTPState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AuthRegisterOTPState = initialState,
  action: ReducedAction,
): AuthRegisterOTPState {
  if (!isActionOf<AuthRegisterOTPAction>(authRegisterOTPActions, action)) return state;
  switch (action.type) {
    case authRegisterOTPActions.AUTH_REGISTER_OTP_DID_MOUNT:
    case authRegisterOTPActions.AUTH_REGISTER_OTP_WILL_UNMOUNT:
      return initialState;
    case authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND:
    case authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT:
      return { ...state, loading: true, data: null, error: null };
    case authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND_SUCCESS:
    case authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT_SUCCESS:
      return { ...state, loading: false, data: null, error: null };
    case authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND_FAILURE:
    case authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT_FAILURE:
      handleError(action.error, action);
      return { ...state, loading: false, data: null, error: null };
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}
