import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

/** The last screen of the completion stack. */
export const dataSheetDetailCompleteResponseFeature = defineFeature({
  key: 'dataSheetDetailCompleteResponse',
  actions,
  reducer,
  watchers: [],
  screens: {
    DataSheetDetailCompleteResponse: lazyScreen(
      async () => (await import('./container')).DataSheetDetailCompleteResponseScreen,
    ),
  },
});
