import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const modelCreateFeature = defineFeature({
  key: 'modelCreate',
  reducer,
  watchers: [],
});
