/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';

export function* _workerOnboardingDidMount(): SagaIterator {}

export function* _workerOnboardingWillUnmount(): SagaIterator {}

export function* _workerOnboardingDestroy(): SagaIterator {}
export { _workerOnboardingRestore } from './restore';
