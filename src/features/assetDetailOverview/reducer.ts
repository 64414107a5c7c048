import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetDetailOverviewActions } from './actions';

export interface AssetDetailOverviewState extends FeatureSlice {
  deleting: boolean;
  exporting: boolean;
}

export const initialState: AssetDetailOverviewState = {
  ...initialFeatureSlice,
  deleting: false,
  exporting: false,
};

export const reducer = featureReducer(assetDetailOverviewActions, initialState);
