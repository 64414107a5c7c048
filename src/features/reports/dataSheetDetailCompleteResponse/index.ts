import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { dataSheetDetailCompleteResponseRequests as declared } from './actions';

/** The last screen of the completion stack. */
export const dataSheetDetailCompleteResponseFeature = declared.feature({
  reducer: featureReducer(declared.group, initialFeatureSlice),
  screens: {
    DataSheetDetailCompleteResponse: lazyScreen(
      async () => (await import('./container')).DataSheetDetailCompleteResponseScreen,
    ),
  },
});
