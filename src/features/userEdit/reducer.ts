/*
 * Builds the user-edit reducer over a copy of the shared slice; featureReducer alone handles its
 * load and update actions.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { userEditActions } from './actions';

export type UserEditState = FeatureSlice;

export const initialState: UserEditState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(userEditActions, initialState);
