/*
 * Builds a reducer over the common feature slice, in which submitting the address drives the
 * transitions and no extra fields are added.
 */
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authForgotPasswordActions } from './actions';

export type AuthForgotPasswordState = FeatureSlice;

export const initialState: AuthForgotPasswordState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authForgotPasswordActions, initialState, {
  on: requestTransitions([authForgotPasswordActions.AUTH_FORGOT_PASSWORD_SUBMIT]),
});
