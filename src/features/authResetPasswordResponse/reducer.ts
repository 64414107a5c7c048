/*
 * Builds the reducer of the reset notice from its life-cycle actions and the shared slice, without
 * any request transitions.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authResetPasswordResponseActions } from './actions';

export type AuthResetPasswordResponseState = FeatureSlice;

export const initialState: AuthResetPasswordResponseState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authResetPasswordResponseActions, initialState);
