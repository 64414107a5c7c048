import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { languageListChange, languageListChangeFailure, languageListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerLanguageListChange, _workerLanguageListDidMount } from './workers';

export const languageListFeature = defineFeature({
  key: 'languageList',
  actions,
  reducer,
  watchers: [
    watchLatest('watchLanguageListDidMount', languageListDidMount, _workerLanguageListDidMount),
    watchLatest(
      'watchLanguageListChange',
      languageListChange,
      _workerLanguageListChange,
      languageListChangeFailure,
    ),
  ],
});
