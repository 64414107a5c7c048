import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { SlideInBar } from './components/SlideInBar';
import { reducer } from './reducer';
import * as workers from './workers';

/** What the completion stack uses of the detail: its re-read, the sheet change and the bar. */
export { dataSheetDetailRequestData } from './actions';
export { sendSheetAction } from './workers';
export { SlideInBar };
/** The progress rule the group's own screen shares with the group list. */
export { _calculateProgress, type Progress, type ProgressError } from './logic';

/** A data sheet as its question groups: loaded, exported, deleted and put back to draft. */
export const dataSheetDetailFeature = defineFeature({
  key: 'dataSheetDetail',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchDataSheetDetailLoadStorageData',
      actions.dataSheetDetailLoadStorageData,
      workers._workerDataSheetDetailLoadStorageData,
      actions.dataSheetDetailLoadStorageDataFailure,
    ),
    watchLatest(
      'watchDataSheetDetailRequestData',
      actions.dataSheetDetailRequestData,
      workers._workerDataSheetDetailRequestData,
      actions.dataSheetDetailRequestDataFailure,
    ),
    watchLatest(
      'watchDataSheetDetailDeleteData',
      actions.dataSheetDetailDeleteData,
      workers._workerDataSheetDetailDeleteData,
      actions.dataSheetDetailDeleteDataFailure,
    ),
    watchLatest(
      'watchDataSheetDetailExportData',
      actions.dataSheetDetailExportData,
      workers._workerDataSheetDetailExportData,
      actions.dataSheetDetailExportDataFailure,
    ),
    watchLatest(
      'watchDataSheetDetailChangeStatusToDraft',
      actions.dataSheetDetailChangeStatusToDraft,
      workers._workerDataSheetDetailChangeStatusToDraftSuccess,
      actions.dataSheetDetailChangeStatusToDraftFailure,
    ),
  ],
  screens: {
    DataSheetDetail: lazyScreen(async () => (await import('./container')).DataSheetDetail),
  },
});
