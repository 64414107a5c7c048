import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchEvery, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/**
 * The data sheet editor: its slice under `dataSheetEdit`, the loads and the export for the
 * latest request only, and the eight editing operations for every request.
 */
export const dataSheetEditFeature = defineFeature({
  key: 'dataSheetEdit',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchDataSheetEditDidMount',
      actions.dataSheetEditDidMount,
      workers._workerDataSheetEditShowKeptPhotos,
    ),
    watchLatest(
      'watchDataSheetEditLoadStorageData',
      actions.dataSheetEditLoadStorageData,
      workers._workerDataSheetEditLoadStorageData,
      actions.dataSheetEditLoadStorageDataFailure,
    ),
    watchLatest(
      'watchDataSheetEditRequestData',
      actions.dataSheetEditRequestData,
      workers._workerDataSheetEditRequestData,
      actions.dataSheetEditRequestDataFailure,
    ),
    watchLatest(
      'watchDataSheetEditExportData',
      actions.dataSheetEditExportData,
      workers._workerDataSheetEditExportData,
      actions.dataSheetEditExportDataFailure,
    ),
    watchEvery(
      'watchDataSheetEditUpdateData',
      actions.dataSheetEditUpdateData,
      workers._workerDataSheetEditUpdateData,
      actions.dataSheetEditUpdateDataFailure,
    ),
    watchEvery(
      'watchDataSheetEditUploadMedia',
      actions.dataSheetEditUploadMedia,
      workers._workerDataSheetEditUploadMedia,
      actions.dataSheetEditUploadMediaFailure,
    ),
    watchEvery(
      'watchDataSheetEditDeleteMedia',
      actions.dataSheetEditDeleteMedia,
      workers._workerDataSheetEditDeleteMedia,
      actions.dataSheetEditDeleteMediaFailure,
    ),
    watchEvery(
      'watchDataSheetEditCreateChoice',
      actions.dataSheetEditCreateChoice,
      workers._workerDataSheetEditCreateChoice,
      actions.dataSheetEditCreateChoiceFailure,
    ),
    watchEvery(
      'watchDataSheetEditUpdateChoice',
      actions.dataSheetEditUpdateChoice,
      workers._workerDataSheetEditUpdateChoice,
      actions.dataSheetEditUpdateChoiceFailure,
    ),
    watchEvery(
      'watchDataSheetEditDeleteChoice',
      actions.dataSheetEditDeleteChoice,
      workers._workerDataSheetEditDeleteChoice,
      actions.dataSheetEditDeleteChoiceFailure,
    ),
    watchEvery(
      'watchDataSheetEditUploadChoiceMedia',
      actions.dataSheetEditUploadChoiceMedia,
      workers._workerDataSheetEditUploadChoiceMedia,
      actions.dataSheetEditUploadChoiceMediaFailure,
    ),
    watchEvery(
      'watchDataSheetEditDeleteChoiceMedia',
      actions.dataSheetEditDeleteChoiceMedia,
      workers._workerDataSheetEditDeleteChoiceMedia,
      actions.dataSheetEditDeleteChoiceMediaFailure,
    ),
  ],
  screens: {
    DataSheetEdit: lazyScreen(async () => (await import('./container')).DataSheetEditScreen),
  },
});

/** What the detail-data feature shares with the editor: the records, their rules, the links. */
export { AnswerField } from './components/AnswerField';
export { PullToRefresh, ScrollBar, useScrollBar } from './components/ListScreen';
export {
  answerPlaceholder,
  ChoiceFollowUps,
  OptionList,
  QuestionRow,
  UnsupportedAnswer,
} from './components/QuestionParts';
export { withKeptPhotosShown } from './keptPhotos';
export { logEditError } from './log';
export type {
  Choice,
  Content,
  Option,
  Photo,
  PickedFile,
  SheetRecord,
  Specification,
} from './logic';
export { COLORING_ENABLED, extensionOf, photoSourceOf, positionText, ratingOf } from './logic';
export { linkChildren } from './parentLink';
export { BLACK, COMMENT_TEXT, makeDataSheetEditStyles, ratingColors, WHITE } from './styles';
