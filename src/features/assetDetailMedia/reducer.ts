/*
 * Gives the media screen a plain feature slice, with no fields, cases or unmount exceptions of its
 * own beyond the common ones.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetDetailMediaActions } from './actions';

export type AssetDetailMediaState = FeatureSlice;

export const initialState: AssetDetailMediaState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(assetDetailMediaActions, initialState);
