import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { manufacturerModelsActions } from './actions';

export interface ManufacturerModelsState extends FeatureSlice<unknown[]> {
  manufacturer: unknown;
}

export const initialState: ManufacturerModelsState = {
  ...initialListSlice,
  manufacturer: null,
};

export const reducer = featureReducer(manufacturerModelsActions, initialState);
