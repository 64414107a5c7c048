import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetDetailTelematicsActions } from './actions';

export type AssetDetailTelematicsState = FeatureSlice;

export const initialState: AssetDetailTelematicsState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(assetDetailTelematicsActions, initialState);
