import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const scanFinderFeature = defineFeature({
  key: 'scanFinder',
  actions,
  reducer,
  watchers: [],
});
