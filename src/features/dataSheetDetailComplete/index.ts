import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The first screen of the completion stack: confirms and sends the completion of a report. */
export { makeDataSheetDetailCompleteStyles } from './styles';

export const dataSheetDetailCompleteFeature = defineFeature({
  key: 'dataSheetDetailComplete',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchDataSheetDetailCompleteSubmitData',
      actions.dataSheetDetailCompleteSubmit,
      workers._workerDataSheetDetailCompleteSubmitData,
      actions.dataSheetDetailCompleteSubmitFailure,
    ),
  ],
  screens: {
    DataSheetDetailComplete: lazyScreen(
      async () => (await import('./container')).DataSheetDetailCompleteScreen,
    ),
  },
});
