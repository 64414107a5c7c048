import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { helpActions } from './actions';

export type HelpState = FeatureSlice;

export const initialState: HelpState = {
  ...initialFeatureSlice,
};

/** Leaving the screen keeps its data; it holds none from the server. */
export const reducer = featureReducer(helpActions, initialState, { keepOnUnmount: ['data'] });
