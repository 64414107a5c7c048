import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { signedOutWorkerContext } from '../../../data/workerContext';
import { onboardingRestoreFailure, onboardingRestoreSuccess } from './actions';

/** Where the record of the first launch is kept. */
export const FIRST_LAUNCH_KEY = '@FirstLaunch';

/**
 * Reads the first-launch record; nothing stored (or an empty text) ends in the failure without an
 * error, a text that cannot be read in the failure with its error.
 */
export function* _workerOnboardingRestore(): SagaIterator {
  const storage = (yield* signedOutWorkerContext()).platform.keyValueStorage;
  try {
    const stored: string | null = yield call([storage, storage.getItem], FIRST_LAUNCH_KEY);
    if (stored === null || stored === '') {
      yield put(onboardingRestoreFailure());
      return;
    }
    yield put(onboardingRestoreSuccess(JSON.parse(stored)));
  } catch (error) {
    yield put(onboardingRestoreFailure(error));
  }
}
