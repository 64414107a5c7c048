import type { SagaIterator } from 'redux-saga';
import { call, delay, put } from 'redux-saga/effects';

import { config } from '../../../core/config';
import { signedOutWorkerContext } from '../../../data/workerContext';
import { loadTranslations, setLocale } from '../../../localisation';
import {
  type languageListChange,
  languageListChangeFailure,
  languageListChangeSuccess,
} from './actions';

/** How long the language-change splash shows at least. */
export const LANGUAGE_CHANGE_PAUSE_MS = 1500;

/** Stores the chosen language (the default when none is given), applies it, then reports. */
export function* _workerLanguageListChange(
  action: ReturnType<typeof languageListChange>,
): SagaIterator {
  try {
    const value = action.value ? action.value : config.LANGUAGE_DEFAULT;
    const storage = (yield* signedOutWorkerContext()).platform.keyValueStorage;
    // The new language's table is in before it is stored or any text shows in it.
    yield call(loadTranslations, value);
    yield call([storage, storage.setItem], config.LANGUAGE_KEY, value);
    setLocale(value);
    yield delay(LANGUAGE_CHANGE_PAUSE_MS);
    yield put(languageListChangeSuccess({ value }));
  } catch (error) {
    console.error(error);
    yield delay(LANGUAGE_CHANGE_PAUSE_MS);
    yield put(languageListChangeFailure(error));
  }
}
