import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import type { EntityRecord } from '../../data/entities';
import { type ScanResultAction, scanResultActions } from './actions';

export interface ScanResultState extends FeatureSlice {
  result: unknown;
  data: EntityRecord<'Product'> | null;
}

export const initialState: ScanResultState = {
  ...initialFeatureSlice,
  loading: true,
  result: null,
};

/** Loading from the mount until the first answer: a product, none, or a failure. */
export const reducer = featureReducer<ScanResultState, ScanResultAction>(
  scanResultActions,
  initialState,
  {
    on(state, action) {
      switch (action.type) {
        case scanResultActions.SCAN_RESULT_REQUEST_PRODUCT:
          return { ...state, loading: true, error: null };
        case scanResultActions.SCAN_RESULT_REQUEST_PRODUCT_SUCCESS:
          return { ...state, data: action.data ?? null, loading: false, error: null };
        case scanResultActions.SCAN_RESULT_REQUEST_PRODUCT_FAILURE:
          return { ...state, data: null, loading: false, refreshing: false, error: action.error };
        default:
          return undefined;
      }
    },
  },
);
