/*
 * Builds the list's reducer from its action group and a start state, in which the sheets count as
 * loading from the outset but the sheet kinds do not.
 */
import { featureReducer } from '../../components/featureReducer';
import { dataSheetListActions } from './actions';

export interface DataSheetListState {
  loading: boolean;
  loadingSheetKinds: boolean;
  refreshing: boolean;
  deleting: boolean;
  product: unknown;
  data: unknown[];
  sheetKinds: unknown[];
  error: unknown;
}

export const initialState: DataSheetListState = {
  loading: true,
  loadingSheetKinds: false,
  refreshing: false,
  deleting: false,
  product: null,
  data: [],
  sheetKinds: [],
  error: null,
};

export const reducer = featureReducer(dataSheetListActions, initialState);
