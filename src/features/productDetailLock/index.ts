import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerProductDetailLockSubmitData } from './workers';

/** Submitting an asset: the slice, the submit worker and the modal's first screen. */
export const productDetailLockFeature = defineFeature({
  key: 'productDetailLock',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchProductDetailLockSubmitData',
      actions.productDetailLockSubmit,
      _workerProductDetailLockSubmitData,
      actions.productDetailLockSubmitFailure,
    ),
  ],
  screens: {
    ProductDetailLock: lazyScreen(
      async () => (await import('./container')).ProductDetailLockScreen,
    ),
  },
});
export { makeProductDetailLockStyles } from './styles';
