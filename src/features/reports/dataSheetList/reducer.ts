/*
 * Keeps the report list's state: the shown reports, the kinds offered for creation and the
 * progress flags. Answers pass through the rules in `logic` before they are stored, so the screen
 * can render the slice as it stands. Actions without a case of their own fall through to the
 * shared `loads` and `flags` handlers.
 */
import { featureReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialListSlice } from '../../../core/featureSlice';
import {
  type DataSheetListAction,
  dataSheetListActions as A,
  dataSheetListRequests,
} from './actions';
import {
  createdSheetOf,
  type ListedSheet,
  offeredKinds,
  type SheetKind,
  shownSheets,
  sortByCreation,
} from './logic';

export interface DataSheetListState extends FeatureSlice<ListedSheet[]> {
  loadingSheetKinds: boolean;
  deleting: boolean;
  product: unknown;
  sheetKinds: SheetKind[];
}

/**
 * `loading` starts true, so the header shows busy before any answer; the null `product` makes the
 * screen turn to its route params.
 */
export const initialState: DataSheetListState = {
  ...initialListSlice,
  loading: true,
  data: [],
  loadingSheetKinds: false,
  deleting: false,
  product: null,
  sheetKinds: [],
};

const loads = dataSheetListRequests.refreshes<DataSheetListState>('requestData');
const flags = dataSheetListRequests.flags<DataSheetListState>({
  requestSheetKind: 'loadingSheetKinds',
  createItem: 'loading',
});

export const reducer = featureReducer<DataSheetListState, DataSheetListAction>(A, initialState, {
  on: (state, action) => {
    switch (action.type) {
      case A.DATASHEET_LIST_REQUEST_DATA_SUCCESS:
        return {
          ...state,
          data: shownSheets(action.data),
          loading: false,
          refreshing: false,
          error: null,
        };
      case A.DATASHEET_LIST_REQUEST_SHEET_KIND_SUCCESS:
        return {
          ...state,
          sheetKinds: offeredKinds(action.data),
          loadingSheetKinds: false,
          error: null,
        };
      // The row disappears on the request itself; the success case merely clears `deleting`.
      case A.DATASHEET_LIST_DELETE_ITEM:
        return {
          ...state,
          data: state.data.filter((sheet) => sheet.id !== action.pk),
          deleting: true,
          error: null,
        };
      case A.DATASHEET_LIST_DELETE_ITEM_SUCCESS:
        return { ...state, deleting: false, error: null };
      case A.DATASHEET_LIST_CREATE_ITEM_SUCCESS: {
        const created = createdSheetOf(action.data);
        // The sort is stable, so a new report placed in front stays ahead of others with the same
        // date.
        const data = created ? sortByCreation([created, ...state.data]) : state.data;
        return { ...state, data, loading: false, error: null };
      }
      default:
        // `flags` is consulted when `loads` returns null or undefined.
        return loads(state, action) ?? flags(state, action);
    }
  },
});
