import { defineFeature, watchLatest } from '../../core/feature';
import {
  manufacturerCreateDidMount,
  manufacturerCreateSubmitData,
  manufacturerCreateSubmitDataFailure,
  manufacturerCreateWillUnmount,
} from './actions';
import { ManufacturerCreateScreen } from './container';
import { reducer } from './reducer';
import {
  _workerManufacturerCreateDidMount,
  _workerManufacturerCreateSubmitData,
  _workerManufacturerCreateWillUnmount,
} from './workers';

/** The form that adds a manufacturer the catalogue lacks. */
export const manufacturerCreateFeature = defineFeature({
  key: 'manufacturerCreate',
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerCreateDidMount',
      manufacturerCreateDidMount,
      _workerManufacturerCreateDidMount,
    ),
    watchLatest(
      'watchManufacturerCreateWillUnmount',
      manufacturerCreateWillUnmount,
      _workerManufacturerCreateWillUnmount,
    ),
    watchLatest(
      'watchManufacturerCreateSubmitData',
      manufacturerCreateSubmitData,
      _workerManufacturerCreateSubmitData,
      manufacturerCreateSubmitDataFailure,
    ),
  ],
  screens: { ManufacturerCreate: ManufacturerCreateScreen },
});

// What the model creation form shares with this one.
export { CreateForm } from './components/CreateForm';
export { FormField, shownMessage } from './components/FormField';
export { makeManufacturerCreateStyles } from './styles';
