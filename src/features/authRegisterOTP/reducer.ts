import { type FeatureSlice, initialFeatureSlice } from '../../shell/featureSlice';
import { handleError } from '../../shell/handleError';
import { isActionOf, type ReducedAction } from '../../shell/makeActionCreator';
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
    case authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND_FAILURE:
    case authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
