import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { assetDetailOverviewDidMount } from './actions';
import { reducer } from './reducer';
import { _workerAssetDetailOverviewDidMount } from './workers';

export const assetDetailOverviewFeature = defineFeature({
  key: 'assetDetailOverview',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailOverviewDidMount',
      assetDetailOverviewDidMount,
      _workerAssetDetailOverviewDidMount,
    ),
  ],
});
