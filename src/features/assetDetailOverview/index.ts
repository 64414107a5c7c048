import { defineFeature, watchLatest } from '../../core/feature';
import { assetDetailOverviewDidMount } from './actions';
import { reducer } from './reducer';
import { _workerAssetDetailOverviewDidMount } from './workers';

export const assetDetailOverviewFeature = defineFeature({
  key: 'assetDetailOverview',
  reducer,
  watchers: [
    watchLatest(
      'watchAssetDetailOverviewDidMount',
      assetDetailOverviewDidMount,
      _workerAssetDetailOverviewDidMount,
    ),
  ],
});
