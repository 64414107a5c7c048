import { watchLatestUntil } from '../../components/catalogue/ports';
import { pagedListReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { initialListSlice } from '../../core/featureSlice';
import { manufacturerListRequests as declared, type ManufacturerListState } from './actions';
import * as workers from './workers';

const initialState: ManufacturerListState = {
  ...initialListSlice,
  data: [],
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

/** The manufacturer picker of the add-asset stack; a new search drops a late further page. */
export const manufacturerListFeature = declared.feature({
  reducer: pagedListReducer(declared, initialState),
  workers,
  watchers: [
    watchLatestUntil(
      'watchManufacturerListRequestNextData',
      declared.creators.manufacturerListRequestNextData,
      workers._workerManufacturerListRequestNextData,
      declared.creators.manufacturerListRequestNextDataFailure,
      declared.creators.manufacturerListRequestData,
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
