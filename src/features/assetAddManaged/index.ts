import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const assetAddManagedFeature = defineFeature({
  key: 'assetAddManaged',
  reducer,
  watchers: [],
});
