import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const settingsFeature = defineFeature({
  key: 'settings',
  actions,
  reducer,
  watchers: [],
});
