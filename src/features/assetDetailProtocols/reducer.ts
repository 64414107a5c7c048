import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetDetailProtocolsActions } from './actions';

export type AssetDetailProtocolsState = FeatureSlice;

export const initialState: AssetDetailProtocolsState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(assetDetailProtocolsActions, initialState);
