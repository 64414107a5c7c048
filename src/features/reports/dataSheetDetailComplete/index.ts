/*
 * Assembles the completion feature from its reducer, its workers and its one screen, all based on
 * the same request declaration, so that one submit action drives both state and worker.
 */
import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { dataSheetDetailCompleteActions, dataSheetDetailCompleteRequests } from './actions';
import * as workers from './workers';

/** The first screen of the completion stack: confirms and sends the completion of a report. */
export { makeDataSheetDetailCompleteStyles } from './styles';

/**
 * The container is imported inside the callback, so registering the feature does not yet load the
 * screen's module.
 */
export const dataSheetDetailCompleteFeature = dataSheetDetailCompleteRequests.feature({
  reducer: featureReducer(dataSheetDetailCompleteActions, initialFeatureSlice, {
    keepOnUnmount: ['data'],
    on: dataSheetDetailCompleteRequests.transitions(),
  }),
  workers,
  screens: {
    DataSheetDetailComplete: lazyScreen(
      async () => (await import('./container')).DataSheetDetailCompleteScreen,
    ),
  },
});
