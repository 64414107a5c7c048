import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import {
  type DataSheetDetailCompleteResponseAction,
  dataSheetDetailCompleteResponseActions,
} from './actions';

export type DataSheetDetailCompleteResponseState = FeatureSlice;

export const initialState: DataSheetDetailCompleteResponseState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: DataSheetDetailCompleteResponseState = initialState,
  action: ReducedAction,
): DataSheetDetailCompleteResponseState {
  if (
    !isActionOf<DataSheetDetailCompleteResponseAction>(
      dataSheetDetailCompleteResponseActions,
      action,
    )
  )
    return state;
  switch (action.type) {
    case dataSheetDetailCompleteResponseActions.DATASHEET_DETAIL_COMPLETE_RESPONSE_DID_MOUNT:
    case dataSheetDetailCompleteResponseActions.DATASHEET_DETAIL_COMPLETE_RESPONSE_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
