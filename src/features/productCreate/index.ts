import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerProductCreateSubmitData } from './workers';

export { modelTitle, productFormSchema, type ProductFormValues, serialData } from './logic';
export { ProductFormView } from './view';
export { navigationPort, type ProductNavigation } from './workers';

/** The serial-data form that creates the new asset, the add stack's last step. */
export const productCreateFeature = defineFeature({
  key: 'productCreate',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchProductCreateSubmitData',
      actions.productCreateSubmitData,
      _workerProductCreateSubmitData,
      actions.productCreateSubmitDataFailure,
    ),
  ],
  screens: {
    ProductAddCreate: lazyScreen(async () => (await import('./container')).ProductCreateScreen),
  },
});
