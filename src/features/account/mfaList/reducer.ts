import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import { mfaListRequests } from './actions';
import { currentMethod, type MfaMethodRecord } from './logic';

export type MfaListState = FeatureSlice<MfaMethodRecord | null>;

const request = mfaListRequests.transitions<MfaListState>();

/** The first method of the list is the current one; leaving the screen keeps it. */
export const reducer = declaredReducer(mfaListRequests, {
  keepOnUnmount: ['data'],
  on: (state: MfaListState, action) =>
    action.type === 'MFA_LIST_REQUEST_SUCCESS'
      ? { ...state, data: currentMethod(action.data), loading: false, error: null }
      : request(state, action),
});
