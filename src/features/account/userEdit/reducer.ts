/*
 * Keeps the user record of the name editor along with its busy flags and last error. Starting a
 * load or save sets loading and clears the error; an answer replaces the record, and a failure
 * leaves it as it was.
 */
import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import { userEditActions as types, userEditRequests } from './actions';

/** The user record as the repository delivers it, or the empty list when none is stored. */
export type UserEditState = FeatureSlice<unknown>;

export const reducer = declaredReducer(userEditRequests, {
  on: (state: UserEditState, action) => {
    switch (action.type) {
      case types.USER_EDIT_REQUEST_DATA:
        // Comparing with true turns a missing refresh into false, so the flag stays a boolean.
        return { ...state, loading: true, refreshing: action.refresh === true, error: null };
      case types.USER_EDIT_REQUEST_DATA_SUCCESS:
        // An answer without data is stored as an empty object, while the empty list of a missing
        // record passes through unchanged, because ?? replaces only null and undefined.
        return {
          ...state,
          data: action.data ?? {},
          loading: false,
          refreshing: false,
          error: null,
        };
      case types.USER_EDIT_REQUEST_DATA_FAILURE:
        return { ...state, loading: false, refreshing: false, error: action.error };
      case types.USER_EDIT_UPDATE_DATA:
        return { ...state, loading: true, error: null };
      case types.USER_EDIT_UPDATE_DATA_SUCCESS:
        return { ...state, data: action.data ?? {}, loading: false, error: null };
      case types.USER_EDIT_UPDATE_DATA_FAILURE:
        return { ...state, loading: false, error: action.error };
      default:
        // Other actions, such as the one sent on mounting, are left to declaredReducer.
        return undefined;
    }
  },
});
