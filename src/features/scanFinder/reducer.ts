import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ScanFinderAction, scanFinderActions } from './actions';

export type ScanFinderState = FeatureSlice;

export const initialState: ScanFinderState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: ScanFinderState = initialState,
  action: ReducedAction,
): ScanFinderState {
  if (!isActionOf<ScanFinderAction>(scanFinderActions, action)) return state;
  switch (action.type) {
    case scanFinderActions.SCAN_FINDER_DID_MOUNT:
    case scanFinderActions.SCAN_FINDER_WILL_UNMOUNT:
      return initialState;
    case scanFinderActions.SCAN_FINDER_RESULT_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
