import { lazyScreen } from '../../../components/lazyScreen';
import { dataSheetDetailDataRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/**
 * The answers of one question group: its slice under `dataSheetDetailData`, the load for the
 * latest request only, and every editing operation for every request, so that none is lost when
 * the user answers faster than the store and the server reply.
 */
export const dataSheetDetailDataFeature = dataSheetDetailDataRequests.feature({
  reducer,
  workers,
  latest: ['requestData'],
  screens: {
    DataSheetDetailData: lazyScreen(
      async () => (await import('./container')).DataSheetDetailDataScreen,
    ),
  },
});
export { groupSheet, type QuestionGroup } from './logic';
