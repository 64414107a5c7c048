import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const productCreateFeature = defineFeature({
  key: 'productCreate',
  reducer,
  watchers: [],
});
