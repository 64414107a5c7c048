import { lazyScreen } from '../../../components/lazyScreen';
import { loadAllTranslations } from '../../../localisation';
import { languageListRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The language list: its slice under `languageList`, the search, the change and the screen. */
export const languageListFeature = languageListRequests.feature({
  reducer,
  workers,
  screens: {
    // The list names each language in its own, from that language's table.
    LanguageList: lazyScreen(async () => {
      const [screen] = await Promise.all([import('./container'), loadAllTranslations()]);
      return screen.LanguageListScreen;
    }),
  },
});
