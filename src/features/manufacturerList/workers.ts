/*
 * Answers the picker's mount with a first request that carries no query, handed to
 * putFirstRequests under the screen's name.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { manufacturerListDidMount, manufacturerListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerManufacturerListDidMount(
  _action: ReturnType<typeof manufacturerListDidMount>,
): SagaIterator {
  yield* putFirstRequests('ManufacturerList', manufacturerListRequestData());
}
