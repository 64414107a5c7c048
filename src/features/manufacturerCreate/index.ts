import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import { manufacturerCreateSubmitData, manufacturerCreateSubmitDataFailure } from './actions';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerManufacturerCreateSubmitData } from './workers';

/** The form that adds a manufacturer the catalogue lacks. */
export const manufacturerCreateFeature = defineFeature({
  key: 'manufacturerCreate',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerCreateSubmitData',
      manufacturerCreateSubmitData,
      _workerManufacturerCreateSubmitData,
      manufacturerCreateSubmitDataFailure,
    ),
  ],
  screens: {
    ManufacturerCreate: lazyScreen(
      async () => (await import('./container')).ManufacturerCreateScreen,
    ),
  },
});

// What the model creation form shares with this one.
export { CreateForm } from './components/CreateForm';
export { FormField, shownMessage } from './components/FormField';
export { makeManufacturerCreateStyles } from './styles';
