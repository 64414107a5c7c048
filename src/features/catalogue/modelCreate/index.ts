import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { modelCreateRequests as declared, type ModelCreateState } from './actions';
import * as workers from './workers';

const initialState: ModelCreateState = {
  ...initialFeatureSlice,
  manufacturer: null,
  category: null,
};

/** The form that adds a model the catalogue lacks to one manufacturer; leaving it keeps the model. */
export const modelCreateFeature = declared.feature({
  reducer: featureReducer(declared.group, initialState, {
    keepOnUnmount: ['data'],
    on: declared.saves('success'),
  }),
  workers,
  screens: { ModelCreate: lazyScreen(async () => (await import('./container')).ModelCreateScreen) },
});
