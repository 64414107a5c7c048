import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type DataSheetDetailCompleteAction, dataSheetDetailCompleteActions } from './actions';

export type DataSheetDetailCompleteState = FeatureSlice;

export const initialState: DataSheetDetailCompleteState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: DataSheetDetailCompleteState = initialState,
  action: ReducedAction,
): DataSheetDetailCompleteState {
  if (!isActionOf<DataSheetDetailCompleteAction>(dataSheetDetailCompleteActions, action))
    return state;
  switch (action.type) {
    case dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_DID_MOUNT:
    case dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_WILL_UNMOUNT:
      return initialState;
    case dataSheetDetailCompleteActions.DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
