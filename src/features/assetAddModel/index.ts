import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const assetAddModelFeature = defineFeature({
  key: 'assetAddModel',
  reducer,
  watchers: [],
});
