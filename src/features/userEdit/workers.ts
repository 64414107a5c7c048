/*
 * Turns the mounting of the user-edit screen into its first load, handing putFirstRequests a
 * request with `refresh` false.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { userEditDidMount, userEditRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerUserEditDidMount(
  _action: ReturnType<typeof userEditDidMount>,
): SagaIterator {
  yield* putFirstRequests('UserEdit', userEditRequestData(false));
}
