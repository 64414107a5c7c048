import { handleError } from '../../components/errorAlert/handleError';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type DataSheetListAction, dataSheetListActions } from './actions';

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

export function reducer(
  state: DataSheetListState = initialState,
  action: ReducedAction,
): DataSheetListState {
  if (!isActionOf<DataSheetListAction>(dataSheetListActions, action)) return state;
  switch (action.type) {
    case dataSheetListActions.DATASHEET_LIST_DID_MOUNT:
    case dataSheetListActions.DATASHEET_LIST_WILL_UNMOUNT:
      return initialState;
    case dataSheetListActions.DATASHEET_LIST_REQUEST_DATA_FAILURE:
    case dataSheetListActions.DATASHEET_LIST_REQUEST_SHEET_KIND_FAILURE:
    case dataSheetListActions.DATASHEET_LIST_DELETE_ITEM_FAILURE:
    case dataSheetListActions.DATASHEET_LIST_CREATE_ITEM_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
