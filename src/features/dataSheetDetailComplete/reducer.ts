/*
 * Builds the state of the completion screen from the common feature slice and the transitions that
 * the request definitions supply.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailCompleteActions as A, dataSheetDetailCompleteRequests } from './actions';

export type DataSheetDetailCompleteState = FeatureSlice;

export const initialState: DataSheetDetailCompleteState = {
  ...initialFeatureSlice,
};

/**
 * Names data as the field to keep on unmount.
 */
export const reducer = featureReducer(A, initialState, {
  keepOnUnmount: ['data'],
  on: dataSheetDetailCompleteRequests.transitions<DataSheetDetailCompleteState>(),
});
