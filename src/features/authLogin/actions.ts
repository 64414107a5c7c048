/*
 * Holds the action vocabulary of signing in: the check of a username, the issue of a token, the
 * restoring of a session or of a single sign-on, and the sign-out. Each of these is a request with
 * a success and a failure counterpart, so a worker started by the request reports back through one
 * of the two. The creators fix the payload types that pass between the screens, the workers and
 * the reducer.
 */
import { makeActionCreator } from '../../core/makeActionCreator';
import type { AuthData, PreloginAnswer, SignInRecord } from './types';

/**
 * Each key equals its value, and "as const" keeps the values as literal types, on which the unions
 * below rely.
 */
export const authLoginActions = {
  AUTH_LOGIN_DID_MOUNT: 'AUTH_LOGIN_DID_MOUNT',
  AUTH_LOGIN_WILL_UNMOUNT: 'AUTH_LOGIN_WILL_UNMOUNT',
  AUTH_LOGIN_PRELOGIN: 'AUTH_LOGIN_PRELOGIN',
  AUTH_LOGIN_PRELOGIN_SUCCESS: 'AUTH_LOGIN_PRELOGIN_SUCCESS',
  AUTH_LOGIN_PRELOGIN_FAILURE: 'AUTH_LOGIN_PRELOGIN_FAILURE',
  AUTH_LOGIN_ISSUE_ACCESS_TOKEN: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN',
  AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS',
  AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE: 'AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE',
  AUTH_LOGIN_SESSION_RESTORE: 'AUTH_LOGIN_SESSION_RESTORE',
  AUTH_LOGIN_SESSION_RESTORE_SUCCESS: 'AUTH_LOGIN_SESSION_RESTORE_SUCCESS',
  AUTH_LOGIN_SESSION_RESTORE_FAILURE: 'AUTH_LOGIN_SESSION_RESTORE_FAILURE',
  AUTH_LOGIN_SESSION_DESTROY: 'AUTH_LOGIN_SESSION_DESTROY',
  AUTH_LOGIN_SESSION_DESTROY_SUCCESS: 'AUTH_LOGIN_SESSION_DESTROY_SUCCESS',
  AUTH_LOGIN_SESSION_DESTROY_FAILURE: 'AUTH_LOGIN_SESSION_DESTROY_FAILURE',
  AUTH_LOGIN_SSO_RESTORE: 'AUTH_LOGIN_SSO_RESTORE',
  AUTH_LOGIN_SSO_RESTORE_SUCCESS: 'AUTH_LOGIN_SSO_RESTORE_SUCCESS',
  AUTH_LOGIN_SSO_RESTORE_FAILURE: 'AUTH_LOGIN_SSO_RESTORE_FAILURE',
} as const;

/**
 * Derived from the table, so a type added there is included here without a further edit.
 */
export type AuthLoginActionType = (typeof authLoginActions)[keyof typeof authLoginActions];

export const authLoginDidMount = makeActionCreator(authLoginActions.AUTH_LOGIN_DID_MOUNT, []);
export const authLoginWillUnmount = makeActionCreator(authLoginActions.AUTH_LOGIN_WILL_UNMOUNT, []);
/**
 * Carries the username alone; the credentials belong to the later token request.
 */
export const authLoginPrelogin = makeActionCreator(authLoginActions.AUTH_LOGIN_PRELOGIN, [
  'data',
]).payload<{ data: { username: string } }>();
export const authLoginPreloginSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_PRELOGIN_SUCCESS,
  ['data'],
).payload<{ data: PreloginAnswer }>();
/**
 * The error is typed loosely because a catch block can receive any thrown value; readers must
 * narrow it before use.
 */
export const authLoginPreloginFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_PRELOGIN_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const authLoginIssueAccessToken = makeActionCreator(
  authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN,
  ['data'],
).payload<{ data: SignInRecord }>();
/**
 * Carries the same AuthData type as both restore successes, so a session has one shape however it
 * was obtained.
 */
export const authLoginIssueAccessTokenSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS,
  ['data'],
).payload<{ data: AuthData }>();
export const authLoginIssueAccessTokenFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
/**
 * Takes no payload: the caller asks for a restore without saying which session.
 */
export const authLoginSessionRestore = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_RESTORE,
  [],
);
export const authLoginSessionRestoreSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
  ['data'],
).payload<{ data: AuthData }>();
/**
 * Unlike the other failures, this one also has a data field. It must be given, but may be null,
 * while the error may be left out, so a failure need not come with a thrown error.
 */
export const authLoginSessionRestoreFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_RESTORE_FAILURE,
  ['data', 'error'],
).payload<{ data: AuthData | null; error?: Error | unknown }>();
/**
 * The sign-out and both of its outcomes carry no payload, so a reader learns that it failed but
 * not why.
 */
export const authLoginSessionDestroy = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_DESTROY,
  [],
);
export const authLoginSessionDestroySuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_DESTROY_SUCCESS,
  [],
);
export const authLoginSessionDestroyFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_DESTROY_FAILURE,
  [],
);
export const authLoginSSORestore = makeActionCreator(authLoginActions.AUTH_LOGIN_SSO_RESTORE, []);
export const authLoginSSORestoreSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SSO_RESTORE_SUCCESS,
  ['data'],
).payload<{ data: AuthData }>();
/**
 * Looser than the session's restore failure: here data may be missing as well as null, so readers
 * must handle both.
 */
export const authLoginSSORestoreFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SSO_RESTORE_FAILURE,
  ['data', 'error'],
).payload<{ data?: AuthData | null; error?: Error | unknown }>();

/**
 * ReturnType distributes over the union, giving one action type per creator. Unlike the type union
 * above, this list is kept by hand: a new creator has to be added here to be part of it.
 */
export type AuthLoginAction = ReturnType<
  | typeof authLoginDidMount
  | typeof authLoginWillUnmount
  | typeof authLoginPrelogin
  | typeof authLoginPreloginSuccess
  | typeof authLoginPreloginFailure
  | typeof authLoginIssueAccessToken
  | typeof authLoginIssueAccessTokenSuccess
  | typeof authLoginIssueAccessTokenFailure
  | typeof authLoginSessionRestore
  | typeof authLoginSessionRestoreSuccess
  | typeof authLoginSessionRestoreFailure
  | typeof authLoginSessionDestroy
  | typeof authLoginSessionDestroySuccess
  | typeof authLoginSessionDestroyFailure
  | typeof authLoginSSORestore
  | typeof authLoginSSORestoreSuccess
  | typeof authLoginSSORestoreFailure
>;
