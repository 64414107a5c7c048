/*
 * Keeps the detail's slice by combining the shared load handling with a flag for each of the
 * export, the deletion and the return to draft.
 */
import { featureReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import {
  type DataSheetDetailAction,
  dataSheetDetailActions as A,
  dataSheetDetailRequests,
} from './actions';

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

const loads = dataSheetDetailRequests.refreshes<DataSheetDetailState>(
  'loadStorageData',
  'requestData',
);
/* Putting the sheet back to draft shows as loading, without ending a pull-to-refresh. */
const flags = dataSheetDetailRequests.flags<DataSheetDetailState>({
  deleteData: 'deleting',
  exportData: 'exporting',
  changeStatusToDraft: 'loading',
});

export const reducer = featureReducer<DataSheetDetailState, DataSheetDetailAction>(
  A,
  initialState,
  {
    // The status success is matched first because it must also store the returned sheet, while
    // `flags` is set up for the flag of that request. `flags` gets an action only when `loads`
    // returns null or undefined for it.
    on: (state, action) =>
      action.type === A.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS
        ? { ...state, data: action.data, loading: false, error: null }
        : (loads(state, action) ?? flags(state, action)),
  },
);
