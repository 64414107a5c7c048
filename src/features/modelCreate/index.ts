import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const modelCreateFeature = defineFeature({
  key: 'modelCreate',
  actions,
  reducer,
  watchers: [],
});
