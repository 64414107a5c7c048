import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { scanFinderRequests as declared } from './actions';

export type ScanFinderState = FeatureSlice;

export const initialState: ScanFinderState = {
  ...initialFeatureSlice,
};

const resolved = declared.cases<ScanFinderState>({
  resultSuccess: (state, action) => ({ ...state, data: action.data, loading: false, error: null }),
});
const standard = declared.transitions<ScanFinderState>();

/** A read is resolved from its action to its success; an unanswerable link is not shown at all. */
export const reducer = featureReducer<ScanFinderState>(declared.group, initialState, {
  quiet: [declared.group.SCAN_FINDER_RESULT_FAILURE],
  on: (state, action) => resolved(state, action) ?? standard(state, action),
});
