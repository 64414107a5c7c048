import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type DataSheetDetailDataAction, dataSheetDetailDataActions } from './actions';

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

export function reducer(
  state: DataSheetDetailDataState = initialState,
  action: ReducedAction,
): DataSheetDetailDataState {
  if (!isActionOf<DataSheetDetailDataAction>(dataSheetDetailDataActions, action)) return state;
  switch (action.type) {
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DID_MOUNT:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_WILL_UNMOUNT:
      return initialState;
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_REQUEST_DATA_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_CREATE_CHOICE_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_VALUE_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_MEDIA_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_MEDIA_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA_FAILURE:
    case dataSheetDetailDataActions.DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
