import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import { modelCreateSubmitData, modelCreateSubmitDataFailure } from './actions';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerModelCreateSubmitData } from './workers';

/** The form that adds a model the catalogue lacks to one manufacturer. */
export const modelCreateFeature = defineFeature({
  key: 'modelCreate',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchModelCreateSubmitData',
      modelCreateSubmitData,
      _workerModelCreateSubmitData,
      modelCreateSubmitDataFailure,
    ),
  ],
  screens: { ModelCreate: lazyScreen(async () => (await import('./container')).ModelCreateScreen) },
});
