/*
 * Keeps the password-change slice in step with its request: started, succeeded or failed.
 */
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type UserChangePasswordAction, userChangePasswordActions as types } from './actions';

export type UserChangePasswordState = FeatureSlice;

export const initialState: UserChangePasswordState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer<UserChangePasswordState, UserChangePasswordAction>(
  types,
  initialState,
  {
    on: (state, action) => {
      switch (action.type) {
        case types.USER_CHANGE_PASSWORD_REQUEST:
          // Clearing `error` here removes the message of an earlier failed attempt while the new
          // one runs.
          return { ...state, loading: true, refreshing: false, error: null };
        case types.USER_CHANGE_PASSWORD_REQUEST_SUCCESS:
          return { ...state, loading: false, refreshing: false, error: null };
        case types.USER_CHANGE_PASSWORD_REQUEST_FAILURE:
          return { ...state, loading: false, refreshing: false, error: action.error };
        default:
          // Mount and unmount actions end here; undefined supplies no new state, leaving the
          // result to featureReducer.
          return undefined;
      }
    },
  },
);
