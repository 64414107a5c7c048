import { lazyScreen } from '../../../components/lazyScreen';
import { dataSheetListRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The reports of a managed asset: listed newest first and created by kind. */
export const dataSheetListFeature = dataSheetListRequests.feature({
  reducer,
  workers,
  screens: {
    DataSheetList: lazyScreen(async () => (await import('./container')).DataSheetListScreen),
  },
});
