import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const helpFeature = defineFeature({
  key: 'help',
  actions,
  reducer,
  watchers: [],
});
