/** Workers of the model creation form. */
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import { createThenAnnounce } from '../../../components/catalogue/ports';
import type { PickedModel } from '../../../core/eventBus';
import {
  modelCreateSubmitData,
  modelCreateSubmitDataFailure,
  modelCreateSubmitDataSuccess,
} from './actions';

/**
 * Leaves the whole save to `createThenAnnounce`, so this worker has no error handling of its own;
 * the failure creator is handed over for that.
 */
export function* _workerModelCreateSubmitData(
  action: ReturnType<typeof modelCreateSubmitData>,
): SagaIterator {
  // Both creators are passed uncalled, since their payloads exist only once the outcome is known.
  yield call(
    createThenAnnounce<PickedModel>,
    'models',
    action.data,
    'MANUFACTURER_MODELS_CREATED',
    modelCreateSubmitDataSuccess,
    modelCreateSubmitDataFailure,
  );
}
