/*
 * Builds a reducer over the common feature slice, in which the submit request drives the
 * transitions and no extra fields are added.
 */
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authCallbackActions } from './actions';

export type AuthCallbackState = FeatureSlice;

export const initialState: AuthCallbackState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authCallbackActions, initialState, {
  on: requestTransitions([authCallbackActions.AUTH_CALLBACK_SUBMIT]),
});
