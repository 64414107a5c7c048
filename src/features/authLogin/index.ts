import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { MenuWithSignOut } from './components/SignOutEntry';
import { AuthLoginScreen } from './container';
import { reducer } from './reducer';
import {
  _workerAuthLoginIssueAccessToken,
  _workerAuthLoginPrelogin,
  _workerAuthLoginSessionDestroy,
  _workerAuthLoginSessionRestore,
  _workerAuthLoginSSORestore,
} from './workers';

export const authLoginFeature = defineFeature({
  key: 'authLogin',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAuthLoginPrelogin',
      actions.authLoginPrelogin,
      _workerAuthLoginPrelogin,
      actions.authLoginPreloginFailure,
    ),
    watchLatest(
      'watchAuthLoginIssueAccessToken',
      actions.authLoginIssueAccessToken,
      _workerAuthLoginIssueAccessToken,
      actions.authLoginIssueAccessTokenFailure,
    ),
    watchLatest(
      'watchAuthLoginSessionRestore',
      actions.authLoginSessionRestore,
      _workerAuthLoginSessionRestore,
      actions.authLoginSessionRestoreFailure,
    ),
    watchLatest(
      'watchAuthLoginSessionDestroy',
      actions.authLoginSessionDestroy,
      _workerAuthLoginSessionDestroy,
      actions.authLoginSessionDestroyFailure,
    ),
    watchLatest(
      'watchAuthLoginSSORestore',
      actions.authLoginSSORestore,
      _workerAuthLoginSSORestore,
      actions.authLoginSSORestoreFailure,
    ),
  ],
  // The menu shows its placeholder with the sign-out entry until its own screen is built.
  screens: { AuthLogin: AuthLoginScreen, Menu: MenuWithSignOut },
});

/** What the other sign-in screens use of the sign-in: its success, its ports, its record and its storage. */
export { authLoginIssueAccessTokenSuccess } from './actions';
export { type AuthPorts, authPorts } from './ports';
export { installSessionStorage, sessionStorageOver, type SessionStoragePort } from './storage';
export type { AuthData } from './types';
