import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type ScanFinderAction, scanFinderActions } from './actions';

export type ScanFinderState = FeatureSlice;

export const initialState: ScanFinderState = {
  ...initialFeatureSlice,
};

/** A read is resolved from its action to its success; an unanswerable link is not shown at all. */
export const reducer = featureReducer<ScanFinderState, ScanFinderAction>(
  scanFinderActions,
  initialState,
  {
    quiet: [scanFinderActions.SCAN_FINDER_RESULT_FAILURE],
    on(state, action) {
      switch (action.type) {
        case scanFinderActions.SCAN_FINDER_RESULT:
          return { ...state, data: null, loading: true, error: null };
        case scanFinderActions.SCAN_FINDER_RESULT_SUCCESS:
          return { ...state, data: action.data, loading: false, error: null };
        case scanFinderActions.SCAN_FINDER_RESULT_FAILURE:
          return { ...state, data: null, loading: false, error: null };
        default:
          return undefined;
      }
    },
  },
);
