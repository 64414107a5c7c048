/*
 * Builds a reducer over the common feature slice, in which the verification request drives the
 * loading and error transitions.
 */
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { auth2FAActions } from './actions';

export type Auth2FAState = FeatureSlice;

export const initialState: Auth2FAState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(auth2FAActions, initialState, {
  on: requestTransitions([auth2FAActions.AUTH_2FA_VERIFICATION]),
});
