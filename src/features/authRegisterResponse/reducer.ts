/*
 * Builds the reducer of the closing notice from its life-cycle actions and the shared slice, with
 * no request transitions to add.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { authRegisterResponseActions } from './actions';

export type AuthRegisterResponseState = FeatureSlice;

export const initialState: AuthRegisterResponseState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(authRegisterResponseActions, initialState);
