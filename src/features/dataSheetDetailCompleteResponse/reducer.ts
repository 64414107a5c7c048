/*
 * Builds the response screen's reducer from its two lifecycle actions and the common slice, with
 * no transitions of its own.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailCompleteResponseActions } from './actions';

export type DataSheetDetailCompleteResponseState = FeatureSlice;

export const initialState: DataSheetDetailCompleteResponseState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(dataSheetDetailCompleteResponseActions, initialState);
