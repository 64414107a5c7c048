import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const assetDetailMetaFeature = defineFeature({
  key: 'assetDetailMeta',
  reducer,
  watchers: [],
});
