/** What the other sign-in screens use of the sign-in: its success, its ports and its record. */
export { authLoginIssueAccessTokenSuccess } from './actions';
export { parseStoredRecord } from './logic';
export { AUTH_DATA_KEY, type AuthPorts, authPorts } from './ports';
export { installSessionStorage, sessionStorageOver, type SessionStoragePort } from './storage';
export type { AuthData } from './types';
