import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchEvery, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/**
 * The answers of one question group: its slice under `dataSheetDetailData`, the load for the
 * latest request only, and every editing operation for every request, so that none is lost when
 * the user answers faster than the store and the server reply.
 */
export const dataSheetDetailDataFeature = defineFeature({
  key: 'dataSheetDetailData',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchDataSheetDetailDataRequestData',
      actions.dataSheetDetailDataRequestData,
      workers._workerDataSheetDetailDataRequestData,
      actions.dataSheetDetailDataRequestDataFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataCreateChoice',
      actions.dataSheetDetailDataCreateChoice,
      workers._workerDataSheetDetailDataCreateChoice,
      actions.dataSheetDetailDataCreateChoiceFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataDeleteChoice',
      actions.dataSheetDetailDataDeleteChoice,
      workers._workerDataSheetDetailDataDeleteChoice,
      actions.dataSheetDetailDataDeleteChoiceFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataUpdateValue',
      actions.dataSheetDetailDataUpdateValue,
      workers._workerDataSheetDetailDataUpdateValue,
      actions.dataSheetDetailDataUpdateValueFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataMediaUpload',
      actions.dataSheetDetailDataMediaUpload,
      workers._workerDataSheetDetailDataMediaUpload,
      actions.dataSheetDetailDataMediaUploadFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataMediaDelete',
      actions.dataSheetDetailDataMediaDelete,
      workers._workerDataSheetDetailDataMediaDelete,
      actions.dataSheetDetailDataMediaDeleteFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataUpdateChoiceComment',
      actions.dataSheetDetailDataUpdateChoiceComment,
      workers._workerDataSheetDetailDataUpdateChoiceComment,
      actions.dataSheetDetailDataUpdateChoiceCommentFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataChoiceMediaUpload',
      actions.dataSheetDetailDataChoiceMediaUpload,
      workers._workerDataSheetDetailDataChoiceMediaUpload,
      actions.dataSheetDetailDataChoiceMediaUploadFailure,
    ),
    watchEvery(
      'watchDataSheetDetailDataChoiceMediaDelete',
      actions.dataSheetDetailDataChoiceMediaDelete,
      workers._workerDataSheetDetailDataChoiceMediaDelete,
      actions.dataSheetDetailDataChoiceMediaDeleteFailure,
    ),
  ],
  screens: {
    DataSheetDetailData: lazyScreen(
      async () => (await import('./container')).DataSheetDetailDataScreen,
    ),
  },
});
export { groupSheet, type QuestionGroup } from './logic';
