import { watchLatestUntil } from '../../components/catalogue/ports';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import {
  manufacturerListDidMount,
  manufacturerListRequestData,
  manufacturerListRequestDataFailure,
  manufacturerListRequestNextData,
  manufacturerListRequestNextDataFailure,
} from './actions';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerManufacturerListDidMount,
  _workerManufacturerListRequestData,
  _workerManufacturerListRequestNextData,
} from './workers';

/** The manufacturer picker of the add-asset stack. */
export const manufacturerListFeature = defineFeature({
  key: 'manufacturerList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerListDidMount',
      manufacturerListDidMount,
      _workerManufacturerListDidMount,
    ),
    watchLatest(
      'watchManufacturerListRequestData',
      manufacturerListRequestData,
      _workerManufacturerListRequestData,
      manufacturerListRequestDataFailure,
    ),
    watchLatestUntil(
      'watchManufacturerListRequestNextData',
      manufacturerListRequestNextData,
      _workerManufacturerListRequestNextData,
      manufacturerListRequestNextDataFailure,
      manufacturerListRequestData,
    ),
  ],
  screens: {
    ManufacturerList: lazyScreen(async () => (await import('./container')).ManufacturerListScreen),
  },
});

// What the other catalogue pickers share with this one.
export { usePickerHeader } from './components/PickerHeader';
export { endEditing, useBusListener, useHandBack } from './components/pickerHooks';
export { PickerList } from './components/PickerList';
export { usePickerList } from './components/usePickerList';
export { makeManufacturerListStyles } from './styles';
