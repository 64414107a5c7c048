import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { workerContext } from '../../data/workerContext';
import { onboardingRestoreFailure, onboardingRestoreSuccess } from './actions';

/** Where the record of the first launch is kept. */
export const FIRST_LAUNCH_KEY = '@FirstLaunch';

/** Reads the first-launch record; none stored, or one that cannot be read, ends in the failure. */
export function* _workerOnboardingRestore(): SagaIterator {
  const storage = (yield* workerContext()).platform.keyValueStorage;
  try {
    const stored: string | null = yield call([storage, storage.getItem], FIRST_LAUNCH_KEY);
    if (stored === null) {
      yield put(onboardingRestoreFailure());
      return;
    }
    yield put(onboardingRestoreSuccess(JSON.parse(stored)));
  } catch (error) {
    yield put(onboardingRestoreFailure(error));
  }
}
