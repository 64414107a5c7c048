/*
 * Writes the first-launch record under the key the restore worker reads, then answers with a
 * success or a failure action.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { signedOutWorkerContext } from '../../../data/workerContext';
import { onboardingSubmit, onboardingSubmitFailure, onboardingSubmitSuccess } from './actions';
import { FIRST_LAUNCH_KEY } from './restore';

/** Stores the first-launch record as its JSON text and reports it once written. */
export function* _workerOnboardingSubmit({
  data,
}: ReturnType<typeof onboardingSubmit>): SagaIterator {
  // Getting the context is inside the `try` as well, so an error there also ends in the failure
  // action, which ends the loading.
  try {
    const storage = (yield* signedOutWorkerContext()).platform.keyValueStorage;
    yield call([storage, storage.setItem], FIRST_LAUNCH_KEY, JSON.stringify(data));
    yield put(onboardingSubmitSuccess(data));
  } catch (error) {
    yield put(onboardingSubmitFailure(error));
  }
}
