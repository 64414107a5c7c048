import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { scanFinderActions } from './actions';

export type ScanFinderState = FeatureSlice;

export const initialState: ScanFinderState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(scanFinderActions, initialState);
