/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
import type { SagaIterator } from 'redux-saga';

export function* _workerScanResultDidMount(): SagaIterator {}

export function* _workerScanResultWillUnmount(): SagaIterator {}
