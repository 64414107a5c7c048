import { lazyScreen } from '../../../components/lazyScreen';
import { authLoginRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The sign-out, which the menu's account sheet asks for once the user confirms. */
export { authLoginSessionDestroy } from './actions';

export const authLoginFeature = authLoginRequests.feature({
  reducer,
  workers,
  screens: { AuthLogin: lazyScreen(async () => (await import('./container')).AuthLoginScreen) },
});

/** What the other sign-in screens use of the sign-in: its success, its ports, its record and its storage. */
export { authLoginIssueAccessTokenSuccess } from './actions';
export { type AuthPorts, authPorts } from './ports';
export { installSessionStorage, sessionStorageOver, type SessionStoragePort } from './storage';
export type { AuthData } from './types';
