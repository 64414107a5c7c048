import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { mfaListActions } from './actions';

export type MfaListState = FeatureSlice;

export const initialState: MfaListState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(mfaListActions, initialState);
