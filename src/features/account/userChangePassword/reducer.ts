import { declaredReducer } from '../../../components/featureReducer';
import type { FeatureSlice } from '../../../core/featureSlice';
import { userChangePasswordRequests } from './actions';

export type UserChangePasswordState = FeatureSlice;

const request = userChangePasswordRequests.transitions<UserChangePasswordState>();

/** Busy until the server answers; a refused change keeps its error for the screen. */
export const reducer = declaredReducer(userChangePasswordRequests, {
  on: (state: UserChangePasswordState, action) =>
    action.type === 'USER_CHANGE_PASSWORD_REQUEST_FAILURE'
      ? { ...state, loading: false, error: action.error }
      : request(state, action),
});
