/*
 * Registers the models picker by giving pickerFeature its declaration, starting state, workers and
 * lazy screen; the reducer and the watcher of further pages are built there.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { initialListSlice } from '../../core/featureSlice';
import { pickerFeature } from '../manufacturerList';
import { manufacturerModelsRequests, type ManufacturerModelsState } from './actions';
import * as workers from './workers';

/**
 * Sets no page or totalPages, unlike pickerSlice, which starts at page 1 of 1.
 */
const initialState: ManufacturerModelsState = { ...initialListSlice, data: [], manufacturer: null };

/** The models picker of the add-asset stack. */
export const manufacturerModelsFeature = pickerFeature(
  manufacturerModelsRequests,
  initialState,
  workers,
  {
    ManufacturerModels: lazyScreen(
      async () => (await import('./container')).ManufacturerModelsScreen,
    ),
  },
);
