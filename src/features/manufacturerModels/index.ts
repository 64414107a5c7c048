import { watchLatestUntil } from '../../components/catalogue/ports';
import { defineFeature, watchLatest } from '../../core/feature';
import {
  manufacturerModelsDidMount,
  manufacturerModelsRequestData,
  manufacturerModelsRequestDataFailure,
  manufacturerModelsRequestNextData,
  manufacturerModelsRequestNextDataFailure,
  manufacturerModelsWillUnmount,
} from './actions';
import { ManufacturerModelsScreen } from './container';
import { reducer } from './reducer';
import {
  _workerManufacturerModelsDidMount,
  _workerManufacturerModelsRequestData,
  _workerManufacturerModelsRequestNextData,
  _workerManufacturerModelsWillUnmount,
} from './workers';

/** The models picker of the add-asset stack. */
export const manufacturerModelsFeature = defineFeature({
  key: 'manufacturerModels',
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerModelsDidMount',
      manufacturerModelsDidMount,
      _workerManufacturerModelsDidMount,
    ),
    watchLatest(
      'watchManufacturerModelsWillUnmount',
      manufacturerModelsWillUnmount,
      _workerManufacturerModelsWillUnmount,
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
  screens: { ManufacturerModels: ManufacturerModelsScreen },
});
