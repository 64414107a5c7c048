import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailCompleteActions } from './actions';

export type DataSheetDetailCompleteState = FeatureSlice;

export const initialState: DataSheetDetailCompleteState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer(dataSheetDetailCompleteActions, initialState);
