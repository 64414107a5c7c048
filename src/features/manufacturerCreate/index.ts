import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const manufacturerCreateFeature = defineFeature({
  key: 'manufacturerCreate',
  reducer,
  watchers: [],
});
