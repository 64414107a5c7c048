/*
 * Builds the reducer for the password reset on the shared slice, with request transitions derived
 * from the submit action.
 */
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authResetPasswordActions } from './actions';

export type AuthResetPasswordState = FeatureSlice;

/**
 * A fresh top-level copy, distinct from the shared initial slice.
 */
export const initialState: AuthResetPasswordState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authResetPasswordActions, initialState, {
  on: requestTransitions([authResetPasswordActions.AUTH_RESET_PASSWORD_SUBMIT]),
});
