import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerProductEditDidMount } from './workers';

export const productEditFeature = defineFeature({
  key: 'productEdit',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchProductEditDidMount',
      actions.productEditDidMount,
      _workerProductEditDidMount,
    ),
  ],
});
