/** What the other sign-in screens use of the sign-in: its success, its ports, its record and its storage. */
export { authLoginIssueAccessTokenSuccess } from './actions';
export { type AuthPorts, authPorts } from './ports';
export { installSessionStorage, sessionStorageOver, type SessionStoragePort } from './storage';
export type { AuthData } from './types';
