import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerProductDetailDocumentsDidMount } from './workers';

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
  ],
});
