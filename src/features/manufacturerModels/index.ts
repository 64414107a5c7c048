import { watchLatestUntil } from '../../components/catalogue/ports';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import {
  manufacturerModelsDidMount,
  manufacturerModelsRequestData,
  manufacturerModelsRequestDataFailure,
  manufacturerModelsRequestNextData,
  manufacturerModelsRequestNextDataFailure,
} from './actions';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerManufacturerModelsDidMount,
  _workerManufacturerModelsRequestData,
  _workerManufacturerModelsRequestNextData,
} from './workers';

/** The models picker of the add-asset stack. */
export const manufacturerModelsFeature = defineFeature({
  key: 'manufacturerModels',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerModelsDidMount',
      manufacturerModelsDidMount,
      _workerManufacturerModelsDidMount,
    ),
    watchLatest(
      'watchManufacturerModelsRequestData',
      manufacturerModelsRequestData,
      _workerManufacturerModelsRequestData,
      manufacturerModelsRequestDataFailure,
    ),
    watchLatestUntil(
      'watchManufacturerModelsRequestNextData',
      manufacturerModelsRequestNextData,
      _workerManufacturerModelsRequestNextData,
      manufacturerModelsRequestNextDataFailure,
      manufacturerModelsRequestData,
    ),
  ],
  screens: {
    ManufacturerModels: lazyScreen(
      async () => (await import('./container')).ManufacturerModelsScreen,
    ),
  },
});
