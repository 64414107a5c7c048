import { pagedListReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialListSlice } from '../../../core/featureSlice';
import { manufacturerModelsRequests, type ManufacturerModelsState } from './actions';
import * as workers from './workers';

const initialState: ManufacturerModelsState = { ...initialListSlice, data: [], manufacturer: null };

/** The models picker of the add-asset stack. */
export const manufacturerModelsFeature = manufacturerModelsRequests.feature({
  reducer: pagedListReducer(manufacturerModelsRequests, initialState),
  workers,
  // A page of an older search never reaches the list.
  until: { requestNextData: 'requestData' },
  screens: {
    ManufacturerModels: lazyScreen(
      async () => (await import('./container')).ManufacturerModelsScreen,
    ),
  },
});
