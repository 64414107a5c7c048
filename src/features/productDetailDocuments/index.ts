import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerProductDetailDocumentsDidMount,
  _workerProductDetailDocumentsRequestData,
} from './workers';

/** The documents of one asset: the slice, its two workers and the main stack's page. */
export const productDetailDocumentsFeature = defineFeature({
  key: 'productDetailDocuments',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchProductDetailDocumentsDidMount',
      actions.productDetailDocumentsDidMount,
      _workerProductDetailDocumentsDidMount,
    ),
    watchLatest(
      'watchProductDetailDocumentsRequestData',
      actions.productDetailDocumentsRequestData,
      _workerProductDetailDocumentsRequestData,
      actions.productDetailDocumentsRequestDataFailure,
    ),
  ],
  screens: {
    AssetDetailDocuments: lazyScreen(
      async () => (await import('./container')).ProductDetailDocumentsScreen,
    ),
  },
});
