import { lazyScreen } from '../../../components/lazyScreen';
import { actions, dataSheetDetailRequests } from './actions';
import { SlideInBar } from './components/SlideInBar';
import { reducer } from './reducer';
import * as workers from './workers';

/** What the completion stack uses of the detail: its re-read, the sheet change and the bar. */
export const { dataSheetDetailRequestData } = actions;
export { sendSheetAction } from './workers';
export { SlideInBar };
/** The progress rule the group's own screen shares with the group list. */
export { _calculateProgress, type Progress, type ProgressError } from './logic';

/** A data sheet as its question groups: loaded, exported, deleted and put back to draft. */
export const dataSheetDetailFeature = dataSheetDetailRequests.feature({
  reducer,
  workers,
  screens: {
    DataSheetDetail: lazyScreen(async () => (await import('./container')).DataSheetDetail),
  },
});
