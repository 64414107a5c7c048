import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { dataSheetListRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The reports of a managed asset: listed newest first and created by kind. */
export const dataSheetListFeature = defineFeature({
  key: 'dataSheetList',
  actions: dataSheetListRequests.actions,
  reducer,
  watchers: [
    dataSheetListRequests.watch('didMount', workers._workerDataSheetListDidMount),
    dataSheetListRequests.watch('requestData', workers._workerDataSheetListRequestData),
    dataSheetListRequests.watch('requestSheetKind', workers._workerDataSheetListRequestSheetKind),
    dataSheetListRequests.watch('createItem', workers._workerDataSheetListCreateItem),
  ],
  screens: {
    DataSheetList: lazyScreen(async () => (await import('./container')).DataSheetListScreen),
  },
});
