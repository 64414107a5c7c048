import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { LanguageListScreen } from './container';
import { reducer } from './reducer';
import {
  _workerLanguageListChange,
  _workerLanguageListDidMount,
  _workerLanguageListRequestData,
} from './workers';

/** The language list: its slice under `languageList`, the search, the change and the screen. */
export const languageListFeature = defineFeature({
  key: 'languageList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchLanguageListDidMount',
      actions.languageListDidMount,
      _workerLanguageListDidMount,
    ),
    watchLatest(
      'watchLanguageListRequestData',
      actions.languageListRequestData,
      _workerLanguageListRequestData,
      actions.languageListRequestDataFailure,
    ),
    watchLatest(
      'watchLanguageListChange',
      actions.languageListChange,
      _workerLanguageListChange,
      actions.languageListChangeFailure,
    ),
  ],
  screens: { LanguageList: LanguageListScreen },
});
