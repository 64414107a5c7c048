/*
 * Holds a single MFA method record or null: a request empties the slice's data, a success stores
 * what `currentMethod` returns for the answer, and a failure leaves null.
 */
import { featureReducer } from '../../components/featureReducer';
import type { FeatureSlice } from '../../core/featureSlice';
import { type MfaListAction, mfaListActions as types } from './actions';
import { currentMethod, type MfaMethodRecord } from './logic';

export type MfaListState = FeatureSlice<MfaMethodRecord | null>;

export const initialState: MfaListState = {
  loading: false,
  refreshing: false,
  data: null,
  error: null,
};

export const reducer = featureReducer<MfaListState, MfaListAction>(types, initialState, {
  keepOnUnmount: ['data'],
  on: (state, action) => {
    switch (action.type) {
      case types.MFA_LIST_REQUEST:
        return { ...state, data: null, loading: true, error: null };
      case types.MFA_LIST_REQUEST_SUCCESS:
        return { ...state, data: currentMethod(action.data), loading: false, error: null };
      case types.MFA_LIST_REQUEST_FAILURE:
        // The error is not kept in the slice, so after a failure it looks the same as when no
        // method is held.
        return { ...state, data: null, loading: false, error: null };
      default:
        return undefined;
    }
  },
});
