import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { scanResultActions } from './actions';

export interface ScanResultState extends FeatureSlice {
  result: unknown;
}

export const initialState: ScanResultState = {
  ...initialFeatureSlice,
  loading: true,
  result: null,
};

export const reducer = featureReducer(scanResultActions, initialState);
