import type { SagaIterator } from 'redux-saga';
import { put } from 'redux-saga/effects';

import { languageListDidMount, languageListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerLanguageListDidMount(
  _action: ReturnType<typeof languageListDidMount>,
): SagaIterator {
  try {
    yield put(languageListRequestData());
  } catch (error) {
    console.error(`LanguageList saga: ${error instanceof Error ? error.message : String(error)}`);
  }
}

export { _workerLanguageListChange } from './change';
