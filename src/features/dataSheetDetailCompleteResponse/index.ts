import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailCompleteResponseRequests } from './actions';

/** The last screen of the completion stack. */
export const dataSheetDetailCompleteResponseFeature = defineFeature({
  key: 'dataSheetDetailCompleteResponse',
  actions: dataSheetDetailCompleteResponseRequests.actions,
  reducer: featureReducer(dataSheetDetailCompleteResponseRequests.group, initialFeatureSlice),
  watchers: [],
  screens: {
    DataSheetDetailCompleteResponse: lazyScreen(
      async () => (await import('./container')).DataSheetDetailCompleteResponseScreen,
    ),
  },
});
