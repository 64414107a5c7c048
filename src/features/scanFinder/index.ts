import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const scanFinderFeature = defineFeature({
  key: 'scanFinder',
  reducer,
  watchers: [],
});
