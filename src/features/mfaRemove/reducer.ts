import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { mfaRemoveActions } from './actions';

export type MfaRemoveState = FeatureSlice;

export const initialState: MfaRemoveState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(mfaRemoveActions, initialState);
