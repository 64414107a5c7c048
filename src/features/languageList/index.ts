import { defineFeature, watchLatest } from '../../core/feature';
import {
  languageListChange,
  languageListDidMount,
  languageListRequestData,
  languageListRequestDataFailure,
  languageListWillUnmount,
} from './actions';
import { LanguageListScreen } from './container';
import { reducer } from './reducer';
import {
  _workerLanguageListChange,
  _workerLanguageListDidMount,
  _workerLanguageListRequestData,
  _workerLanguageListWillUnmount,
} from './workers';

export { LanguageListScreen } from './container';

/** The language list: its slice under `languageList`, the search, the change and the screen. */
export const languageListFeature = defineFeature({
  key: 'languageList',
  reducer,
  watchers: [
    watchLatest('watchLanguageListDidMount', languageListDidMount, _workerLanguageListDidMount),
    watchLatest(
      'watchLanguageListWillUnmount',
      languageListWillUnmount,
      _workerLanguageListWillUnmount,
    ),
    watchLatest(
      'watchLanguageListRequestData',
      languageListRequestData,
      _workerLanguageListRequestData,
      languageListRequestDataFailure,
    ),
    watchLatest('watchLanguageListChange', languageListChange, _workerLanguageListChange),
  ],
  screens: { LanguageList: LanguageListScreen },
});
