import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { modelCreateActions } from './actions';

export interface ModelCreateState extends FeatureSlice {
  manufacturer: unknown;
  category: unknown;
}

export const initialState: ModelCreateState = {
  ...initialFeatureSlice,
  manufacturer: null,
  category: null,
};

export const reducer = featureReducer(modelCreateActions, initialState);
