/*
 * Tracks a removal through `loading`: its three transitions set `data` to null, and neither the
 * answer nor the error is stored.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { redact } from '../../core/logger';
import { dataLog } from '../../data/log';
import { type MfaRemoveAction, mfaRemoveActions as types } from './actions';

export type MfaRemoveState = FeatureSlice;

export const initialState: MfaRemoveState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer<MfaRemoveState, MfaRemoveAction>(types, initialState, {
  keepOnUnmount: ['data'],
  on: (state, action) => {
    switch (action.type) {
      case types.MFA_REMOVE_DELETE:
        return { ...state, data: null, loading: true };
      case types.MFA_REMOVE_DELETE_SUCCESS:
        // The answer goes through `redact` before it is logged, and this is its one use here,
        // since the returned state drops it.
        dataLog('\n---------- MFA_REMOVE_DELETE_SUCCESS', redact(action.data));
        return { ...state, data: null, loading: false };
      case types.MFA_REMOVE_DELETE_FAILURE:
        return { ...state, data: null, loading: false };
      default:
        return undefined;
    }
  },
});
