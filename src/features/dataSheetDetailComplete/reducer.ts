import { featureReducer, requestTransitions } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailCompleteActions as A } from './actions';

export type DataSheetDetailCompleteState = FeatureSlice;

export const initialState: DataSheetDetailCompleteState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(A, initialState, {
  keepOnUnmount: ['data'],
  on: requestTransitions<DataSheetDetailCompleteState>([A.DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA]),
});
