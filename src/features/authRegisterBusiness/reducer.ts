/*
 * Builds the reducer of the business step on the shared slice shape, with request transitions set
 * up from the submit action.
 */
import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authRegisterBusinessActions } from './actions';

export type AuthRegisterBusinessState = FeatureSlice;

/**
 * The spread makes a new top-level object, separate from the shared initial slice.
 */
export const initialState: AuthRegisterBusinessState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authRegisterBusinessActions, initialState, {
  on: requestTransitions([authRegisterBusinessActions.AUTH_REGISTER_BUSINESS_SUBMIT]),
});
