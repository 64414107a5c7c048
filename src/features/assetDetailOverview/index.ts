import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerAssetDetailOverviewDidMount } from './workers';

export const assetDetailOverviewFeature = defineFeature({
  key: 'assetDetailOverview',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailOverviewDidMount',
      actions.assetDetailOverviewDidMount,
      _workerAssetDetailOverviewDidMount,
    ),
  ],
});
