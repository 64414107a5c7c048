/*
 * Builds the feature's reducer by handing its action group and a start state to the shared
 * factory; the slice starts with `loading` true and no sheet.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailDataActions } from './actions';

export interface DataSheetDetailDataState extends FeatureSlice {
  sheet: unknown;
  index: unknown;
}

export const initialState: DataSheetDetailDataState = {
  ...initialFeatureSlice,
  loading: true,
  sheet: null,
  index: null,
};

export const reducer = featureReducer(dataSheetDetailDataActions, initialState);
