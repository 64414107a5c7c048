import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const userChangePasswordFeature = defineFeature({
  key: 'userChangePassword',
  reducer,
  watchers: [],
});
