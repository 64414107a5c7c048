/*
 * Registers the completion of a data sheet as a feature, tying the submit request to its worker
 * and the state to its reducer.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { dataSheetDetailCompleteRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The first screen of the completion stack: confirms and sends the completion of a report. */
export { makeDataSheetDetailCompleteStyles } from './styles';

/**
 * The container is imported inside the callback, so registering the feature does not by itself
 * load the screen's module.
 */
export const dataSheetDetailCompleteFeature = defineFeature({
  key: 'dataSheetDetailComplete',
  actions: dataSheetDetailCompleteRequests.actions,
  reducer,
  watchers: [
    dataSheetDetailCompleteRequests.watch(
      'submit',
      workers._workerDataSheetDetailCompleteSubmitData,
    ),
  ],
  screens: {
    DataSheetDetailComplete: lazyScreen(
      async () => (await import('./container')).DataSheetDetailCompleteScreen,
    ),
  },
});
