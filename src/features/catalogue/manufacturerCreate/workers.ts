/** Workers of the manufacturer creation form. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { createThenAnnounce } from '../../../components/catalogue/ports';
import type { PickedManufacturer } from '../../../core/eventBus';
import {
  manufacturerCreateSubmitData,
  manufacturerCreateSubmitDataFailure,
  manufacturerCreateSubmitDataSuccess,
} from './actions';

/**
 * Passes the record on with the repository name, the event key and the two action creators for the
 * outcome. Because call is blocking, this worker ends only when createThenAnnounce has finished or
 * thrown.
 */
export function* _workerManufacturerCreateSubmitData(
  action: ReturnType<typeof manufacturerCreateSubmitData>,
): SagaIterator {
  yield call(
    createThenAnnounce<PickedManufacturer>,
    'manufacturers',
    action.data,
    'MANUFACTURER_CREATED',
    manufacturerCreateSubmitDataSuccess,
    manufacturerCreateSubmitDataFailure,
  );
}
