import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const mfaRemoveFeature = defineFeature({
  key: 'mfaRemove',
  reducer,
  watchers: [],
});
