import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { scanResultRequests as declared, type ScanResultState } from './actions';
import * as workers from './workers';

export const initialState: ScanResultState = {
  ...initialFeatureSlice,
  loading: true,
  result: null,
};

/** Loading from the mount until the first answer: a product, none, or a failure. */
export const reducer = featureReducer<ScanResultState>(declared.group, initialState, {
  on: declared.cases<ScanResultState>({
    requestProduct: (state) => ({ ...state, loading: true, error: null }),
    requestProductSuccess: (state, { data }) => ({
      ...state,
      data: data ?? null,
      loading: false,
      error: null,
    }),
    requestProductFailure: (state, { error }) => ({
      ...state,
      data: null,
      loading: false,
      refreshing: false,
      error,
    }),
  }),
});

/** The scanner's result screen: its slice under `scanResult` and the product look-up. */
export const scanResultFeature = declared.feature({
  reducer,
  workers,
  screens: { ScanResult: lazyScreen(async () => (await import('./container')).ScanResultScreen) },
});
