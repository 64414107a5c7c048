/*
 * Turns the mount of the language list into its first request, sent without a query, and
 * re-exports the change worker beside it.
 */
import type { SagaIterator } from 'redux-saga';

import { putFirstRequests } from '../../core/firstRequests';
import { languageListDidMount, languageListRequestData } from './actions';

/** Starts the screen's first request. */
export function* _workerLanguageListDidMount(
  _action: ReturnType<typeof languageListDidMount>,
): SagaIterator {
  yield* putFirstRequests('LanguageList', languageListRequestData());
}

export { _workerLanguageListChange } from './change';
