import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { authLoginRequests } from './actions';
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
  actions: authLoginRequests.actions,
  reducer,
  watchers: [
    authLoginRequests.watch('prelogin', _workerAuthLoginPrelogin),
    authLoginRequests.watch('issueAccessToken', _workerAuthLoginIssueAccessToken),
    authLoginRequests.watch('sessionRestore', _workerAuthLoginSessionRestore),
    authLoginRequests.watch('sessionDestroy', _workerAuthLoginSessionDestroy),
    authLoginRequests.watch('SSORestore', _workerAuthLoginSSORestore),
  ],
  screens: { AuthLogin: lazyScreen(async () => (await import('./container')).AuthLoginScreen) },
});

/** What the other sign-in screens use of the sign-in: its success, its ports, its record and its storage. */
export { authLoginIssueAccessTokenSuccess } from './actions';
export { type AuthPorts, authPorts } from './ports';
export { installSessionStorage, sessionStorageOver, type SessionStoragePort } from './storage';
export type { AuthData } from './types';
