import { type FeatureSlice, initialFeatureSlice } from '../../shell/featureSlice';
import { handleError } from '../../shell/handleError';
import { isActionOf, type ReducedAction } from '../../shell/makeActionCreator';
import { type AuthLoginAction, authLoginActions } from './actions';

export interface AuthLoginState extends FeatureSlice {
  /** Whether the sign-in form shows the password in the clear. */
  passwordVisible: boolean;
}

export const initialState: AuthLoginState = {
  ...initialFeatureSlice,
  passwordVisible: false,
};

export function reducer(
  state: AuthLoginState = initialState,
  action: ReducedAction,
): AuthLoginState {
  if (!isActionOf<AuthLoginAction>(authLoginActions, action)) return state;
  switch (action.type) {
    // The sign-in screen leaves when a session arrives: its resets keep the session and a
    // restore in progress.
    case authLoginActions.AUTH_LOGIN_DID_MOUNT:
    case authLoginActions.AUTH_LOGIN_WILL_UNMOUNT:
      return { ...initialState, refreshing: state.refreshing, data: state.data };
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE:
      return { ...state, refreshing: true, data: null };
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS:
      return { ...state, refreshing: false, data: action.data ?? null };
    // A restore without a stored session is the normal start when signed out: no alert.
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE_FAILURE:
      return { ...state, refreshing: false, data: action.data ?? null };
    case authLoginActions.AUTH_LOGIN_SESSION_DESTROY:
      return { ...state, loading: true };
    // The failure carries no error: the session ends either way, and no further sign-out is
    // queued for it.
    case authLoginActions.AUTH_LOGIN_SESSION_DESTROY_SUCCESS:
    case authLoginActions.AUTH_LOGIN_SESSION_DESTROY_FAILURE:
      return initialState;
    case authLoginActions.AUTH_LOGIN_PRELOGIN_FAILURE:
    case authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE:
    case authLoginActions.AUTH_LOGIN_SSO_RESTORE_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
