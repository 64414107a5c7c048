/*
 * Gives the kind choice a plain feature slice with no fields of its own; leaving the screen keeps
 * its `data`.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetAddManagedActions } from './actions';

export type AssetAddManagedState = FeatureSlice;

export const initialState: AssetAddManagedState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(assetAddManagedActions, initialState, {
  keepOnUnmount: ['data'],
});
