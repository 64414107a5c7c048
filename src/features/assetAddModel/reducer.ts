import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetAddModelActions } from './actions';

export interface AssetAddModelState extends FeatureSlice {
  category: unknown;
  manufacturer: unknown;
  model: unknown;
}

export const initialState: AssetAddModelState = {
  ...initialFeatureSlice,
  category: null,
  manufacturer: null,
  model: null,
};

export const reducer = featureReducer(assetAddModelActions, initialState);
