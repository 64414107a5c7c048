import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailActions } from './actions';

export interface DataSheetDetailState extends FeatureSlice {
  exporting: boolean;
  deleting: boolean;
  sheetKind: unknown;
  product: unknown;
}

export const initialState: DataSheetDetailState = {
  ...initialFeatureSlice,
  exporting: false,
  deleting: false,
  sheetKind: null,
  product: null,
};

export const reducer = featureReducer(dataSheetDetailActions, initialState);
