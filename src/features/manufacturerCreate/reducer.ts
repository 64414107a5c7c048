import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { manufacturerCreateActions } from './actions';

export type ManufacturerCreateState = FeatureSlice;

export const initialState: ManufacturerCreateState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(manufacturerCreateActions, initialState);
