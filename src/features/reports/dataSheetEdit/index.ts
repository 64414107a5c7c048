import { lazyScreen } from '../../../components/lazyScreen';
import { dataSheetEditRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/**
 * The data sheet editor: its slice under `dataSheetEdit`, the loads and the export for the
 * latest request only, and the eight editing operations for every request.
 */
export const dataSheetEditFeature = dataSheetEditRequests.feature({
  reducer,
  workers,
  latest: ['didMount', 'loadStorageData', 'requestData', 'exportData'],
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
export type { Choice, Content, Option, Photo, SheetRecord } from './logic';
export { extensionOf, photoSourceOf } from './logic';
export { linkChildren } from './parentLink';
export { makeDataSheetEditStyles } from './styles';
