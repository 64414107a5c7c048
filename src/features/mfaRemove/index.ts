import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const mfaRemoveFeature = defineFeature({
  key: 'mfaRemove',
  actions,
  reducer,
  watchers: [],
});
