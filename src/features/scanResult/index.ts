import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const scanResultFeature = defineFeature({
  key: 'scanResult',
  reducer,
  watchers: [],
});
