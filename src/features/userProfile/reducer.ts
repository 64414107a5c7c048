/*
 * Builds the profile reducer over a copy of the shared slice, with no handler beyond what
 * featureReducer does for these actions.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { userProfileActions } from './actions';

export type UserProfileState = FeatureSlice;

export const initialState: UserProfileState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(userProfileActions, initialState);
