/**
 * Workers of the language list: the mount asks for every language, a search keeps those whose
 * names contain the text, and a change stores and applies the chosen language.
 */
import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';

import { putFirstRequests } from '../../../core/firstRequests';
import { getTranslations, type LanguageRecord } from '../../../localisation';
import {
  languageListRequestData,
  languageListRequestDataFailure,
  languageListRequestDataSuccess,
} from './actions';
import { searchLanguages } from './logic';

export { _workerLanguageListChange } from './change';

/** Starts the screen's first request. */
export function* _workerLanguageListDidMount(): SagaIterator {
  yield* putFirstRequests('LanguageList', languageListRequestData());
}

/** The five languages, sorted by their own names, kept by the search text. */
export function* _workerLanguageListRequestData(
  action: ReturnType<typeof languageListRequestData>,
): SagaIterator {
  try {
    const records: LanguageRecord[] | undefined = yield call(getTranslations);
    yield put(languageListRequestDataSuccess(searchLanguages(records ?? [], action.query)));
  } catch (error) {
    yield put(languageListRequestDataFailure(error));
  }
}
