import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const helpFeature = defineFeature({
  key: 'help',
  reducer,
  watchers: [],
});
