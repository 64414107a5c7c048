import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authLoginOTPActions } from './actions';

export type AuthLoginOTPState = FeatureSlice;

export const initialState: AuthLoginOTPState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authLoginOTPActions, initialState, {
  on: requestTransitions([
    authLoginOTPActions.AUTH_LOGIN_OTP_RESEND,
    authLoginOTPActions.AUTH_LOGIN_OTP_SUBMIT,
  ]),
});
