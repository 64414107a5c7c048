/*
 * Answers the menu's mount with its first profile request.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { menuDidMount, menuRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerMenuDidMount(_action: ReturnType<typeof menuDidMount>): SagaIterator {
  // False keeps `refreshing` down in the reducer, so `loading` alone marks this first load.
  yield* putFirstRequests('Menu', menuRequestData(false));
}
