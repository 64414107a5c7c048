import { featureReducer } from '../../../components/featureReducer';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { scanFinderRequests as declared, type ScanFinderState } from './actions';
import { ScanFinderRoute } from './screen';
import * as workers from './workers';

export {
  isUsableId,
  nextPage,
  resolveScan,
  type ScanRoute,
  scanRouteTable,
  type ScanScreen,
} from './logic';

export const initialState: ScanFinderState = { ...initialFeatureSlice };

const resolved = declared.cases<ScanFinderState>({
  resultSuccess: (state, action) => ({ ...state, data: action.data, loading: false, error: null }),
});
const standard = declared.transitions<ScanFinderState>();

/** A read is resolved from its action to its success; an unanswerable link is not shown at all. */
export const reducer = featureReducer<ScanFinderState>(declared.group, initialState, {
  quiet: [declared.group.SCAN_FINDER_RESULT_FAILURE],
  on: (state, action) => resolved(state, action) ?? standard(state, action),
});

/**
 * The scanner's finder: its slice under `scanFinder`, the worker that turns each read into the
 * result screen, and the finder screen, which loads with its own code when the scanner opens.
 */
export const scanFinderFeature = declared.feature({
  reducer,
  workers,
  screens: { ScanFinder: ScanFinderRoute },
});
