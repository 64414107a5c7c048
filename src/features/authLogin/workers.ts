/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';

export { _workerAuthLoginIssueAccessToken } from './issueAccessToken';
export { _workerAuthLoginPrelogin } from './prelogin';
export { _workerAuthLoginSessionDestroy, getReduxState } from './sessionDestroy';
export { _workerAuthLoginSessionRestore } from './sessionRestore';
export { _workerAuthLoginSSORestore } from './ssoRestore';

export function* _workerAuthLoginDidMount(): SagaIterator {}

export function* _workerAuthLoginWillUnmount(): SagaIterator {}
