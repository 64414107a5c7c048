import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const userProfileFeature = defineFeature({
  key: 'userProfile',
  actions,
  reducer,
  watchers: [],
});
