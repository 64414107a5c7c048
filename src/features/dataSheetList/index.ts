import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The reports of a managed asset: listed newest first and created by kind. */
export const dataSheetListFeature = defineFeature({
  key: 'dataSheetList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchDataSheetListDidMount',
      actions.dataSheetListDidMount,
      workers._workerDataSheetListDidMount,
    ),
    watchLatest(
      'watchDataSheetListRequestData',
      actions.dataSheetListRequestData,
      workers._workerDataSheetListRequestData,
      actions.dataSheetListRequestDataFailure,
    ),
    watchLatest(
      'watchDataSheetListRequestSheetKinds',
      actions.dataSheetListRequestSheetKind,
      workers._workerDataSheetListRequestSheetKind,
      actions.dataSheetListRequestSheetKindFailure,
    ),
    watchLatest(
      'watchDataSheetListCreateItem',
      actions.dataSheetListCreateItem,
      workers._workerDataSheetListCreateItem,
      actions.dataSheetListCreateItemFailure,
    ),
  ],
  screens: {
    DataSheetList: lazyScreen(async () => (await import('./container')).DataSheetListScreen),
  },
});
