export { _workerAuthLoginIssueAccessToken } from './issueAccessToken';
export { _workerAuthLoginPrelogin } from './prelogin';
export { _workerAuthLoginSessionDestroy, getReduxState } from './sessionDestroy';
export { _workerAuthLoginSessionRestore } from './sessionRestore';
export { _workerAuthLoginSSORestore } from './ssoRestore';
