import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { productCreateRequests as declared, type ProductCreateState } from './actions';
import * as workers from './workers';

export { modelTitle, productFormSchema, type ProductFormValues, serialData } from './logic';
export { ProductFormView } from './view';
export { navigationPort, type ProductNavigation } from './workers';

/** The serial-data form that creates the new asset, the add stack's last step. */
export const productCreateFeature = declared.feature({
  reducer: featureReducer<ProductCreateState>(declared.group, initialFeatureSlice, {
    keepOnUnmount: ['data'],
    on: declared.saves('success'),
  }),
  workers,
  screens: {
    ProductAddCreate: lazyScreen(async () => (await import('./container')).ProductCreateScreen),
  },
});
