import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerProductEditDidMount,
  _workerProductEditRequestData,
  _workerProductEditSubmitData,
} from './workers';

/** The edit form of an asset's serial data, the one screen of its modal stack. */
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
    watchLatest(
      'watchProductEditRequestData',
      actions.productEditRequestData,
      _workerProductEditRequestData,
      actions.productEditRequestDataFailure,
    ),
    watchLatest(
      'watchProductEditSubmitData',
      actions.productEditSubmitData,
      _workerProductEditSubmitData,
      actions.productEditSubmitDataFailure,
    ),
  ],
  screens: { ProductEdit: lazyScreen(async () => (await import('./container')).ProductEditScreen) },
});
