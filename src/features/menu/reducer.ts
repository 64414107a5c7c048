import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { menuActions } from './actions';

export type MenuState = FeatureSlice;

export const initialState: MenuState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(menuActions, initialState);
