import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const userChangePasswordFeature = defineFeature({
  key: 'userChangePassword',
  actions,
  reducer,
  watchers: [],
});
