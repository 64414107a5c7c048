import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerAuthLoginIssueAccessToken,
  _workerAuthLoginPrelogin,
  _workerAuthLoginSessionDestroy,
  _workerAuthLoginSessionRestore,
  _workerAuthLoginSSORestore,
} from './workers';

/** The sign-out, which the menu's account sheet asks for once the user confirms. */
export { authLoginSessionDestroy } from './actions';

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
  screens: { AuthLogin: lazyScreen(async () => (await import('./container')).AuthLoginScreen) },
});

/** What the other sign-in screens use of the sign-in: its success, its ports, its record and its storage. */
export { authLoginIssueAccessTokenSuccess } from './actions';
export { type AuthPorts, authPorts } from './ports';
export { installSessionStorage, sessionStorageOver, type SessionStoragePort } from './storage';
export type { AuthData } from './types';
