import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { userChangePasswordActions } from './actions';

export type UserChangePasswordState = FeatureSlice;

export const initialState: UserChangePasswordState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(userChangePasswordActions, initialState);
