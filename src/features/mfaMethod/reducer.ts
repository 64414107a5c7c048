import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { mfaMethodActions } from './actions';

export type MfaMethodState = FeatureSlice;

export const initialState: MfaMethodState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(mfaMethodActions, initialState);
