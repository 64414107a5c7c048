/**
 * Workers of this feature, run by the watchers of the root worker. The mount and unmount
 * workers that only mark the screen's life do nothing.
 */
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

export function* _workerLanguageListWillUnmount(): SagaIterator {}
export { _workerLanguageListChange } from './change';
