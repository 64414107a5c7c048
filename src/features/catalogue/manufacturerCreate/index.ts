import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { manufacturerCreateRequests as declared, type ManufacturerCreateState } from './actions';
import * as workers from './workers';

/** The form that adds a manufacturer the catalogue lacks; leaving it keeps the created record. */
export const manufacturerCreateFeature = declared.feature({
  reducer: featureReducer<ManufacturerCreateState>(declared.group, initialFeatureSlice, {
    keepOnUnmount: ['data'],
    on: declared.saves('success'),
  }),
  workers,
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
