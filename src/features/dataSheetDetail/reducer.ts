import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type DataSheetDetailAction, dataSheetDetailActions } from './actions';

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

export function reducer(
  state: DataSheetDetailState = initialState,
  action: ReducedAction,
): DataSheetDetailState {
  if (!isActionOf<DataSheetDetailAction>(dataSheetDetailActions, action)) return state;
  switch (action.type) {
    case dataSheetDetailActions.DATASHEET_DETAIL_DID_MOUNT:
    case dataSheetDetailActions.DATASHEET_DETAIL_WILL_UNMOUNT:
      return initialState;
    case dataSheetDetailActions.DATASHEET_DETAIL_LOAD_STORAGE_DATA_FAILURE:
    case dataSheetDetailActions.DATASHEET_DETAIL_REQUEST_DATA_FAILURE:
    case dataSheetDetailActions.DATASHEET_DETAIL_DELETE_DATA_FAILURE:
    case dataSheetDetailActions.DATASHEET_DETAIL_EXPORT_DATA_FAILURE:
    case dataSheetDetailActions.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
