import { handleError } from '../../components/errorAlert/handleError';
import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type AuthLoginAction, authLoginActions } from './actions';
import { expirationFor } from './logic';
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

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A record with an access token, or null for an answer that gives no session. */
function tokenRecord(payload: AuthData): AuthData | null {
  return typeof payload.access_token === 'string' && payload.access_token ? payload : null;
}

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

/** A record whose second sign-in step was never confirmed. */
function isPendingSecondStep(data: AuthData | null): boolean {
  return data !== null && data.is_mfa_enabled === true && data.is_mfa_verified !== true;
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
      const answer = action.data;
      const passwordVisible = answer.sso_enabled !== true;
      const done = { ...state, loading: false, error: null, passwordVisible };
      // Without a sign-on the answer is the server's as it came: its `data` may be anything.
      if (!isRecord(answer.data) || !Array.isArray(answer.session)) return { ...done, data: null };
      const record: AuthData = { ...answer.data, session: answer.session, expiration_date: null };
      return { ...done, data: kept(record) };
    }
    case authLoginActions.AUTH_LOGIN_PRELOGIN_FAILURE:
      // A refused sign-in has no session to end: its 401 is shown, not turned into a sign-out.
      // The e-mail step stays, ready to ask again: the failure says nothing of how it signs in.
      handleError(action.error);
      return { ...state, data: null, passwordVisible: false, loading: false, error: null };
    case authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS: {
      const answer = tokenRecord(action.data);
      const done = { ...state, loading: false, error: null };
      if (!answer) return { ...done, data: null };
      const record = { ...answer, expiration_date: expirationFor(answer, Date.now()) };
      // A first-factor token is held in memory only, until its second step is confirmed.
      return { ...done, data: isPendingSecondStep(record) ? record : kept(record) };
    }
    case authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE:
      handleError(action.error);
      return { ...state, data: null, loading: false, error: null };
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE:
      return { ...state, data: null, refreshing: true, error: null };
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS: {
      const answer = tokenRecord(action.data);
      const done = { ...state, refreshing: false, error: null };
      if (!answer) return { ...done, data: null };
      if (isPendingSecondStep(answer)) {
        // Kept by an older build: a first-factor token never restores a session.
        removeSession();
        return { ...done, data: null };
      }
      // The stored record comes with its expiry; a refreshed one without, to be computed here.
      const record =
        typeof answer.expiration_date === 'number'
          ? answer
          : { ...answer, expiration_date: expirationFor(answer, Date.now()) };
      return { ...done, data: kept(record) };
    }
    case authLoginActions.AUTH_LOGIN_SESSION_RESTORE_FAILURE:
      return {
        ...state,
        data: action.data,
        refreshing: false,
        error: null,
      };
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
  quiet: [
    authLoginActions.AUTH_LOGIN_PRELOGIN_FAILURE,
    authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE,
    authLoginActions.AUTH_LOGIN_SESSION_RESTORE_FAILURE,
    authLoginActions.AUTH_LOGIN_SESSION_DESTROY_FAILURE,
    authLoginActions.AUTH_LOGIN_SSO_RESTORE_FAILURE,
  ],
  on: transition,
});
