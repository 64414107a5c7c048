import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { initialFeatureSlice } from '../../core/featureSlice';
import { dataSheetDetailCompleteResponseRequests } from './actions';

/** The last screen of the completion stack. */
export const dataSheetDetailCompleteResponseFeature =
  dataSheetDetailCompleteResponseRequests.feature({
    reducer: featureReducer(dataSheetDetailCompleteResponseRequests.group, initialFeatureSlice),
    screens: {
      DataSheetDetailCompleteResponse: lazyScreen(
        async () => (await import('./container')).DataSheetDetailCompleteResponseScreen,
      ),
    },
  });
