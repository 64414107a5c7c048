import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import { loadAllTranslations } from '../../localisation';
import * as actions from './actions';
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
  screens: {
    // The list names each language in its own, from that language's table.
    LanguageList: lazyScreen(async () => {
      const [screen] = await Promise.all([import('./container'), loadAllTranslations()]);
      return screen.LanguageListScreen;
    }),
  },
});
