/*
 * Keeps the method record between its creation and its verification: a request success fills it
 * and a verify success drops it. These transitions do not write errors into the slice, so a
 * failure shows there just as `loading` going down.
 */
import { featureReducer } from '../../components/featureReducer';
import type { FeatureSlice } from '../../core/featureSlice';
import type { MfaMethodRecord } from '../mfaList';
import { type MfaMethodAction, mfaMethodActions as types } from './actions';

/** The method being set up, as the server answered its creation; never stored elsewhere. */
export type MfaMethodState = FeatureSlice<MfaMethodRecord | null>;

export const initialState: MfaMethodState = {
  loading: false,
  refreshing: false,
  data: null,
  error: null,
};

/**
 * Accepts a non-array object and turns anything else into null. Null and arrays both pass `typeof`
 * as 'object', so they are ruled out separately; the fields themselves are not checked.
 */
function methodRecord(value: unknown): MfaMethodRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as MfaMethodRecord)
    : null;
}

export const reducer = featureReducer<MfaMethodState, MfaMethodAction>(types, initialState, {
  on: (state, action) => {
    switch (action.type) {
      case types.MFA_METHOD_REQUEST:
        return { ...state, data: null, loading: true };
      case types.MFA_METHOD_REQUEST_SUCCESS:
        return { ...state, data: methodRecord(action.data), loading: false };
      case types.MFA_METHOD_REQUEST_FAILURE:
        return { ...state, data: null, loading: false };
      case types.MFA_METHOD_VERIFY:
        return { ...state, loading: true };
      case types.MFA_METHOD_VERIFY_SUCCESS:
        return { ...state, data: null, loading: false };
      case types.MFA_METHOD_VERIFY_FAILURE:
        // The record stays, so another code can be tried for the same method without creating it
        // again.
        return { ...state, loading: false };
      default:
        return undefined;
    }
  },
});
