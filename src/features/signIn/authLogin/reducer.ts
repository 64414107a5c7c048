import { handleError } from '../../../components/errorAlert/handleError';
import { featureReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import { type AuthLoginAction, authLoginActions, authLoginRequests } from './actions';
import { isPendingSecondStep, issuedRecord, preloginRecord, restoredRecord } from './logic';
import { removeSession, storeSession } from './storage';
import type { AuthData } from './types';

export interface AuthLoginState extends FeatureSlice<AuthData | null> {
  /** The sign-in form shows its password field (the password step). */
  passwordVisible: boolean;
}

export const initialState: AuthLoginState = {
  ...initialFeatureSlice,
  passwordVisible: false,
};

/** The record held and stored; null when it cannot be written as JSON. */
function kept(record: AuthData): AuthData | null {
  let json: string;
  try {
    json = JSON.stringify(record);
  } catch {
    return null;
  }
  storeSession(json, record);
  return record;
}

/**
 * The signed-in session. Besides the slice, this reducer is the one place that writes the
 * record to storage (started, not awaited) and removes it at sign-out.
 */
function transition(state: AuthLoginState, action: AuthLoginAction): AuthLoginState | undefined {
  switch (action.type) {
    case authLoginActions.AUTH_LOGIN_DID_MOUNT:
      // A first-factor token whose code was never entered is not kept for a later start.
      if (isPendingSecondStep(state.data)) removeSession();
      return undefined;
    case authLoginActions.AUTH_LOGIN_WILL_UNMOUNT:
      return undefined;
    case authLoginActions.AUTH_LOGIN_PRELOGIN:
    case authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN:
      return { ...state, data: null, loading: true, error: null };
    case authLoginActions.AUTH_LOGIN_PRELOGIN_SUCCESS: {
      const record = preloginRecord(action.data);
      const passwordVisible = action.data.sso_enabled !== true;
      return {
        ...state,
        loading: false,
        error: null,
        passwordVisible,
        data: record && kept(record),
      };
    }
    case authLoginActions.AUTH_LOGIN_PRELOGIN_FAILURE:
      // A refused sign-in has no session to end: its 401 is shown, not turned into a sign-out.
      // The e-mail step stays, ready to ask again: the failure says nothing of how it signs in.
      handleError(action.error);
      return { ...state, data: null, passwordVisible: false, loading: false, error: null };
    case authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS: {
      const record = issuedRecord(action.data, Date.now());
      // A first-factor token is held in memory only, until its second step is confirmed.
      const data = record && (isPendingSecondStep(record) ? record : kept(record));
      return { ...state, loading: false, error: null, data };
    }
    case authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE:
      handleError(action.error);
      return { ...state, data: null, loading: false, error: null };
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE:
      return { ...state, data: null, refreshing: true, error: null };
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS: {
      const record = restoredRecord(action.data, Date.now());
      const done = { ...state, refreshing: false, error: null };
      if (!record) return { ...done, data: null };
      if (isPendingSecondStep(record)) {
        // Kept by an older build: a first-factor token never restores a session.
        removeSession();
        return { ...done, data: null };
      }
      return { ...done, data: kept(record) };
    }
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE_FAILURE:
      return { ...state, data: action.data, refreshing: false, error: null };
    case authLoginActions.AUTH_LOGIN_SESSION_DESTROY:
      return { ...state, loading: true, error: null };
    case authLoginActions.AUTH_LOGIN_SESSION_DESTROY_SUCCESS:
    case authLoginActions.AUTH_LOGIN_SESSION_DESTROY_FAILURE:
      // The local stores were emptied by the sign-out worker after its synchronisation pass.
      removeSession();
      return initialState;
    case authLoginActions.AUTH_LOGIN_SSO_RESTORE:
    case authLoginActions.AUTH_LOGIN_SSO_RESTORE_SUCCESS:
    case authLoginActions.AUTH_LOGIN_SSO_RESTORE_FAILURE:
      return state;
    default: {
      const unhandled: never = action;
      return unhandled;
    }
  }
}

/**
 * The session outlives leaving the sign-in screen; its failures are reported here, a refused
 * sign-in without its action so that its 401 is shown rather than turned into a sign-out.
 */
export const reducer = featureReducer(authLoginActions, initialState, {
  keepOnUnmount: ['data'],
  quiet: authLoginRequests.requestTypes.map((type) => `${type}_FAILURE`),
  on: transition,
});
