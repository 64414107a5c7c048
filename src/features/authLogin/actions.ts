import { makeActionCreator } from '../../core/makeActionCreator';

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

export type AuthLoginActionType = (typeof authLoginActions)[keyof typeof authLoginActions];

export const authLoginDidMount = makeActionCreator(authLoginActions.AUTH_LOGIN_DID_MOUNT, []);
export const authLoginWillUnmount = makeActionCreator(authLoginActions.AUTH_LOGIN_WILL_UNMOUNT, []);
export const authLoginPrelogin = makeActionCreator(authLoginActions.AUTH_LOGIN_PRELOGIN, ['data']);
export const authLoginPreloginSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_PRELOGIN_SUCCESS,
  ['data'],
);
export const authLoginPreloginFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_PRELOGIN_FAILURE,
  ['error'],
);
export const authLoginIssueAccessToken = makeActionCreator(
  authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN,
  ['data'],
);
export const authLoginIssueAccessTokenSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_SUCCESS,
  ['data'],
);
export const authLoginIssueAccessTokenFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_ISSUE_ACCESS_TOKEN_FAILURE,
  ['error'],
);
export const authLoginSessionRestore = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_RESTORE,
  [],
);
export const authLoginSessionRestoreSuccess = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_RESTORE_SUCCESS,
  ['data'],
);
export const authLoginSessionRestoreFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SESSION_RESTORE_FAILURE,
  ['data', 'error'],
);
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
);
export const authLoginSSORestoreFailure = makeActionCreator(
  authLoginActions.AUTH_LOGIN_SSO_RESTORE_FAILURE,
  ['data', 'error'],
);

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
