import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const manufacturerCreateFeature = defineFeature({
  key: 'manufacturerCreate',
  actions,
  reducer,
  watchers: [],
});
