/*
 * Builds the reducer of the code step; resend and submit both report into this one slice, which
 * keeps no separate state for each of them.
 */
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authRegisterOTPActions } from './actions';

export type AuthRegisterOTPState = FeatureSlice;

export const initialState: AuthRegisterOTPState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authRegisterOTPActions, initialState, {
  on: requestTransitions([
    authRegisterOTPActions.AUTH_REGISTER_OTP_RESEND,
    authRegisterOTPActions.AUTH_REGISTER_OTP_SUBMIT,
  ]),
});
