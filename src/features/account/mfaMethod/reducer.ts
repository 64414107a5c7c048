import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import type { MfaMethodRecord } from '../mfaList';
import { mfaMethodActions as types, mfaMethodRequests } from './actions';

/** The method being set up, as the server answered its creation; never stored elsewhere. */
export type MfaMethodState = FeatureSlice<MfaMethodRecord | null>;

function methodRecord(value: unknown): MfaMethodRecord | null {
  return typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as MfaMethodRecord)
    : null;
}

const requests = mfaMethodRequests.transitions<MfaMethodState>('request', 'verify');

/** The check of a code keeps the method shown until the server confirms it. */
export const reducer = declaredReducer(mfaMethodRequests, {
  on: (state: MfaMethodState, action) => {
    switch (action.type) {
      case types.MFA_METHOD_REQUEST_SUCCESS:
        return { ...state, data: methodRecord(action.data), loading: false };
      case types.MFA_METHOD_VERIFY:
        return { ...state, loading: true };
      case types.MFA_METHOD_VERIFY_FAILURE:
        return { ...state, loading: false };
      default:
        return requests(state, action);
    }
  },
});
