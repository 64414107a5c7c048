import { pagedListReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import type { PickedManufacturer } from '../../../core/eventBus';
import { initialListSlice } from '../../../core/featureSlice';
import { manufacturerListRequests, type PickerListState } from './actions';
import * as workers from './workers';

/** A picker list before its first answer: no records, the first page, no paging yet. */
export function pickerSlice<R>(): PickerListState<R> {
  return {
    ...initialListSlice,
    data: [],
    page: 1,
    pageCount: null,
    totalPages: 1,
    totalCount: null,
  };
}

/** The manufacturer picker of the add-asset stack. */
export const manufacturerListFeature = manufacturerListRequests.feature({
  reducer: pagedListReducer(manufacturerListRequests, pickerSlice<PickedManufacturer>()),
  workers,
  // A page of an older search never reaches the list.
  until: { requestNextData: 'requestData' },
  screens: {
    ManufacturerList: lazyScreen(async () => (await import('./container')).ManufacturerListScreen),
  },
});

// What the other catalogue pickers share with this one.
export { type PickerListState, pickerRequests } from './actions';
export { usePickerHeader } from './components/PickerHeader';
export { endEditing, useBusListener, useHandBack } from './components/pickerHooks';
export { PickerList } from './components/PickerList';
export { usePickerList } from './components/usePickerList';
export { makeManufacturerListStyles } from './styles';
