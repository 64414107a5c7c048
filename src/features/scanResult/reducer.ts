import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ScanResultAction, scanResultActions } from './actions';

export interface ScanResultState extends FeatureSlice {
  result: unknown;
}

export const initialState: ScanResultState = {
  ...initialFeatureSlice,
  loading: true,
  result: null,
};

export function reducer(
  state: ScanResultState = initialState,
  action: ReducedAction,
): ScanResultState {
  if (!isActionOf<ScanResultAction>(scanResultActions, action)) return state;
  switch (action.type) {
    case scanResultActions.SCAN_RESULT_DID_MOUNT:
    case scanResultActions.SCAN_RESULT_WILL_UNMOUNT:
      return initialState;
    case scanResultActions.SCAN_RESULT_REQUEST_PRODUCT_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
