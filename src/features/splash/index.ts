import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const splashFeature = defineFeature({
  key: 'splash',
  reducer,
  watchers: [],
});
