import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const assetDetailMediaFeature = defineFeature({
  key: 'assetDetailMedia',
  reducer,
  watchers: [],
});
