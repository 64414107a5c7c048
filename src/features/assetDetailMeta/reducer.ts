/*
 * Gives the meta screen a plain feature slice; the shared reducer gets no extra cases or options
 * for it.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetDetailMetaActions } from './actions';

export type AssetDetailMetaState = FeatureSlice;

export const initialState: AssetDetailMetaState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(assetDetailMetaActions, initialState);
