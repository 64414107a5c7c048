import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type DataSheetEditAction, dataSheetEditActions } from './actions';

export interface DataSheetEditState extends FeatureSlice {
  exporting: boolean;
  deleting: boolean;
  updatingData: unknown[];
  uploadingMedia: unknown[];
  deletingMedia: unknown[];
  creatingChoices: unknown[];
  updatingChoices: unknown[];
  deletingChoices: unknown[];
  uploadingChoiceMedia: unknown[];
  deletingChoiceMedia: unknown[];
  sheetKind: unknown;
  product: unknown;
}

export const initialState: DataSheetEditState = {
  ...initialFeatureSlice,
  exporting: false,
  deleting: false,
  updatingData: [],
  uploadingMedia: [],
  deletingMedia: [],
  creatingChoices: [],
  updatingChoices: [],
  deletingChoices: [],
  uploadingChoiceMedia: [],
  deletingChoiceMedia: [],
  sheetKind: null,
  product: null,
};

export function reducer(
  state: DataSheetEditState = initialState,
  action: ReducedAction,
): DataSheetEditState {
  if (!isActionOf<DataSheetEditAction>(dataSheetEditActions, action)) return state;
  switch (action.type) {
    case dataSheetEditActions.DATASHEET_EDIT_DID_MOUNT:
    case dataSheetEditActions.DATASHEET_EDIT_WILL_UNMOUNT:
      return initialState;
    case dataSheetEditActions.DATASHEET_EDIT_LOAD_STORAGE_DATA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_REQUEST_DATA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_DELETE_DATA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_EXPORT_DATA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_UPDATE_DATA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_UPLOAD_MEDIA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_DELETE_MEDIA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_CREATE_CHOICE_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_UPDATE_CHOICE_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA_FAILURE:
    case dataSheetEditActions.DATASHEET_EDIT_DELETE_CHOICE_MEDIA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
