import { watchLatestUntil } from '../../components/catalogue/ports';
import { pagedListReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { initialListSlice } from '../../core/featureSlice';
import { manufacturerModelsRequests as declared, type ManufacturerModelsState } from './actions';
import * as workers from './workers';

const initialState: ManufacturerModelsState = { ...initialListSlice, data: [], manufacturer: null };

/** The models picker of the add-asset stack; a new search drops a late further page. */
export const manufacturerModelsFeature = declared.feature({
  reducer: pagedListReducer(declared, initialState),
  workers,
  watchers: [
    watchLatestUntil(
      'watchManufacturerModelsRequestNextData',
      declared.creators.manufacturerModelsRequestNextData,
      workers._workerManufacturerModelsRequestNextData,
      declared.creators.manufacturerModelsRequestNextDataFailure,
      declared.creators.manufacturerModelsRequestData,
    ),
  ],
  screens: {
    ManufacturerModels: lazyScreen(
      async () => (await import('./container')).ManufacturerModelsScreen,
    ),
  },
});
