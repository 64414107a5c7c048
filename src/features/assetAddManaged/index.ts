import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const assetAddManagedFeature = defineFeature({
  key: 'assetAddManaged',
  actions,
  reducer,
  watchers: [],
});
