/*
 * Builds the welcome screen's reducer from its life-cycle actions and the shared slice, adding no
 * request transitions.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authWelcomeActions } from './actions';

export type AuthWelcomeState = FeatureSlice;

export const initialState: AuthWelcomeState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authWelcomeActions, initialState);
