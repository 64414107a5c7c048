/*
 * Carries out a change of language as a saga: it stores the code, switches the interface, waits
 * out the pause and puts success or failure. The storage comes from the saga context, so
 * keyValueStorage must be set there before a change runs.
 */
import type { SagaIterator } from 'redux-saga';
import { call, delay, getContext, put } from 'redux-saga/effects';

import { config } from '../../core/config';
import { setLocale } from '../../localisation';
import type { KeyValueStorage } from '../../platform/keyValueStorage/types';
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
    const chosen = action.value === undefined || action.value === null ? '' : String(action.value);
    const value = chosen === '' ? config.LANGUAGE_DEFAULT : chosen;
    const storage: KeyValueStorage = yield getContext('keyValueStorage');
    // Storing comes before applying: if the write fails, setLocale is skipped and the language in
    // force stays.
    yield call([storage, storage.setItem], config.LANGUAGE_KEY, value);
    setLocale(value);
    yield delay(LANGUAGE_CHANGE_PAUSE_MS);
    yield put(languageListChangeSuccess({ value }));
  } catch (error) {
    console.error(error);
    // A failure waits as well, so the updating flag the reducer set lasts at least 1500 ms on this
    // path too.
    yield delay(LANGUAGE_CHANGE_PAUSE_MS);
    yield put(languageListChangeFailure(error));
  }
}
