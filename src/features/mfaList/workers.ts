/*
 * Answers the list's mount with its first request.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { mfaListDidMount, mfaListRequest } from './actions';

/** Starts the screen's first request. */
export function* _workerMFAListDidMount(_action: ReturnType<typeof mfaListDidMount>): SagaIterator {
  // The request takes no arguments, so nothing is read from the mount action.
  yield* putFirstRequests('MfaList', mfaListRequest());
}
