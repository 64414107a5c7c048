/*
 * Keeps the state of one data sheet while it is read, exported, deleted or put back to draft. The
 * function on turns an action into a new state by spreading the old one, and featureReducer joins
 * it with the action group and the initial state. Reading and the change to draft share the
 * loading flag, while export and delete have flags of their own. They all share one error field,
 * which each start and each success clears.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type DataSheetDetailAction, dataSheetDetailActions as A } from './actions';

export interface DataSheetDetailState extends FeatureSlice {
  exporting: boolean;
  deleting: boolean;
  sheetKind: string | null;
  product: unknown;
}

export const initialState: DataSheetDetailState = {
  ...initialFeatureSlice,
  exporting: false,
  deleting: false,
  sheetKind: null,
  product: null,
};

function on(
  state: DataSheetDetailState,
  action: DataSheetDetailAction,
): DataSheetDetailState | undefined {
  switch (action.type) {
    case A.DATASHEET_DETAIL_LOAD_STORAGE_DATA:
      return { ...state, loading: true, refreshing: false, error: null };
    case A.DATASHEET_DETAIL_REQUEST_DATA:
      // Without a refresh flag the request counts as a first load, so loading is set alone; with
      // refresh true both flags are set.
      return { ...state, loading: true, refreshing: action.refresh ?? false, error: null };
    case A.DATASHEET_DETAIL_LOAD_STORAGE_DATA_SUCCESS:
    case A.DATASHEET_DETAIL_REQUEST_DATA_SUCCESS:
      return { ...state, data: action.data, loading: false, refreshing: false, error: null };
    case A.DATASHEET_DETAIL_LOAD_STORAGE_DATA_FAILURE:
    case A.DATASHEET_DETAIL_REQUEST_DATA_FAILURE:
      // The data field is left alone, so a failed re-read keeps the last sheet beside the error.
      return { ...state, loading: false, refreshing: false, error: action.error };
    case A.DATASHEET_DETAIL_DELETE_DATA:
      return { ...state, deleting: true, error: null };
    case A.DATASHEET_DETAIL_DELETE_DATA_SUCCESS:
      return { ...state, deleting: false, error: null };
    case A.DATASHEET_DETAIL_DELETE_DATA_FAILURE:
      return { ...state, deleting: false, error: action.error };
    case A.DATASHEET_DETAIL_EXPORT_DATA:
      return { ...state, exporting: true, error: null };
    case A.DATASHEET_DETAIL_EXPORT_DATA_SUCCESS:
      return { ...state, exporting: false, error: null };
    case A.DATASHEET_DETAIL_EXPORT_DATA_FAILURE:
      return { ...state, exporting: false, error: action.error };
    case A.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT:
      return { ...state, loading: true, error: null };
    case A.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS:
      return { ...state, data: action.data, loading: false, error: null };
    case A.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE:
      return { ...state, loading: false, error: action.error };
    default:
      // Undefined tells the caller that no case matched, which returning the unchanged state would
      // hide.
      return undefined;
  }
}

export const reducer = featureReducer<DataSheetDetailState, DataSheetDetailAction>(
  A,
  initialState,
  { on },
);
