/*
 * Builds a reducer over the common feature slice with no transitions of its own, as this screen
 * sends no requests.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authForgotPasswordResponseActions } from './actions';

export type AuthForgotPasswordResponseState = FeatureSlice;

export const initialState: AuthForgotPasswordResponseState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authForgotPasswordResponseActions, initialState);
