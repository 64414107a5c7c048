import type { SagaIterator } from 'redux-saga';
import { call, race, take } from 'redux-saga/effects';

/**
 * Runs a screen's worker until the screen goes away: when `leaveType` (the screen's unmount
 * action) arrives first, the worker is cancelled, so a late answer changes nothing.
 */
export function* untilLeft<A>(
  leaveType: string,
  worker: (action: A) => SagaIterator,
  action: A,
): SagaIterator {
  yield race({ done: call(worker, action), left: take(leaveType) });
}
