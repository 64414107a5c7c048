import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerLanguageListChange, _workerLanguageListDidMount } from './workers';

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
      'watchLanguageListChange',
      actions.languageListChange,
      _workerLanguageListChange,
      actions.languageListChangeFailure,
    ),
  ],
});
