import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { AssetDetailMediaScreen } from './container';
import { reducer } from './reducer';

export const assetDetailMediaFeature = defineFeature({
  key: 'assetDetailMedia',
  actions,
  reducer,
  watchers: [],
  screens: { AssetDetailMedia: AssetDetailMediaScreen },
});
