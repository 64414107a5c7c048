import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerManufacturerModelsDidMount } from './workers';

export const manufacturerModelsFeature = defineFeature({
  key: 'manufacturerModels',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerModelsDidMount',
      actions.manufacturerModelsDidMount,
      _workerManufacturerModelsDidMount,
    ),
  ],
});
