import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const assetAddModelFeature = defineFeature({
  key: 'assetAddModel',
  actions,
  reducer,
  watchers: [],
});
