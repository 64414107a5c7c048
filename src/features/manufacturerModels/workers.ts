/*
 * Turns the screen's mount action into one data request for the `pk` that the action carries,
 * handed to the shared first-request helper.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { manufacturerModelsDidMount, manufacturerModelsRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerManufacturerModelsDidMount(
  action: ReturnType<typeof manufacturerModelsDidMount>,
): SagaIterator {
  yield* putFirstRequests('ManufacturerModels', manufacturerModelsRequestData(action.pk));
}
