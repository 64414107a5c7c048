/*
 * Builds the splash reducer over a copy of the shared slice, adding no case of its own to
 * featureReducer.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { splashActions } from './actions';

export type SplashState = FeatureSlice;

export const initialState: SplashState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(splashActions, initialState);
