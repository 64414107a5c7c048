import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const userProfileFeature = defineFeature({
  key: 'userProfile',
  reducer,
  watchers: [],
});
