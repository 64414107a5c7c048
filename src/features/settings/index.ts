import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const settingsFeature = defineFeature({
  key: 'settings',
  reducer,
  watchers: [],
});
