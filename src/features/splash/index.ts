import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const splashFeature = defineFeature({
  key: 'splash',
  actions,
  reducer,
  watchers: [],
});
