/*
 * Handles the removal's state through the transitions declared with its request. A successful
 * deletion is logged first, with its answer passed through redact, and the logging leaves the
 * state untouched.
 */
import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import { redact } from '../../../core/logger';
import { dataLog } from '../../../data/log';
import { mfaRemoveRequests } from './actions';

export type MfaRemoveState = FeatureSlice;

const deletion = mfaRemoveRequests.transitions<MfaRemoveState>();

export const reducer = declaredReducer(mfaRemoveRequests, {
  keepOnUnmount: ['data'],
  on: (state: MfaRemoveState, action) => {
    if (action.type === 'MFA_REMOVE_DELETE_SUCCESS') {
      dataLog('\n---------- MFA_REMOVE_DELETE_SUCCESS', redact(action.data));
    }
    return deletion(state, action);
  },
});
