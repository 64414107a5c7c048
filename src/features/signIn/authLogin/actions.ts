/*
 * Declares the sign-in's requests with the payloads their actions carry: the address check, the
 * token request, the two kinds of session restore and the sign-out. The creators and the action
 * union both derive from this one declaration, so a changed payload reaches their users through
 * the types.
 */
import { type ActionOf, requests } from '../../../core/requests';
import type { AuthData, PreloginAnswer, SignInRecord } from './types';

export const authLoginRequests = requests(
  'authLogin',
  {
    prelogin: ['data'],
    issueAccessToken: ['data'],
    sessionRestore: { failure: ['data', 'error'] },
    sessionDestroy: { success: [], failure: [] },
    SSORestore: { failure: ['data', 'error'] },
  },
  { life: true },
).payloads<{
  prelogin: { data: { username: string } };
  preloginSuccess: { data: PreloginAnswer };
  issueAccessToken: { data: SignInRecord };
  issueAccessTokenSuccess: { data: AuthData };
  sessionRestoreSuccess: { data: AuthData };
  /**
   * `data` must be passed, if only as null. `Error | unknown` is plain `unknown` to the compiler,
   * so readers have to narrow `error` first.
   */
  sessionRestoreFailure: { data: AuthData | null; error?: Error | unknown };
  SSORestoreSuccess: { data: AuthData };
  /**
   * Here `data` may also be left out.
   */
  SSORestoreFailure: { data?: AuthData | null; error?: Error | unknown };
}>();

export const {
  authLoginActions,
  authLoginDidMount,
  authLoginIssueAccessToken,
  authLoginIssueAccessTokenFailure,
  authLoginIssueAccessTokenSuccess,
  authLoginPrelogin,
  authLoginPreloginFailure,
  authLoginPreloginSuccess,
  authLoginSSORestore,
  authLoginSSORestoreFailure,
  authLoginSSORestoreSuccess,
  authLoginSessionDestroy,
  authLoginSessionDestroyFailure,
  authLoginSessionDestroySuccess,
  authLoginSessionRestore,
  authLoginSessionRestoreFailure,
  authLoginSessionRestoreSuccess,
  authLoginWillUnmount,
} = authLoginRequests.actions;

export type AuthLoginAction = ActionOf<typeof authLoginRequests>;
