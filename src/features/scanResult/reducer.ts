/*
 * Keeps the looked-up product and the state of its request.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import type { EntityRecord } from '../../data/entities';
import { scanResultRequests as declared } from './actions';

/**
 * Narrows the slice's data to a product or null.
 */
export interface ScanResultState extends FeatureSlice {
  result: unknown;
  data: EntityRecord<'Product'> | null;
}

/**
 * Starts out loading, so the state before the first request does not look like an empty answer.
 */
export const initialState: ScanResultState = {
  ...initialFeatureSlice,
  loading: true,
  result: null,
};

/** Loading from the mount until the first answer: a product, none, or a failure. */
export const reducer = featureReducer<ScanResultState>(declared.group, initialState, {
  on: declared.cases<ScanResultState>({
    // Leaves the previous product in place while a new request runs.
    requestProduct: (state) => ({ ...state, loading: true, error: null }),
    requestProductSuccess: (state, { data }) => ({
      ...state,
      data: data ?? null,
      loading: false,
      error: null,
    }),
    // Drops the product, so an error never stands beside an older result.
    requestProductFailure: (state, { error }) => ({
      ...state,
      data: null,
      loading: false,
      refreshing: false,
      error,
    }),
  }),
});
