import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const productCreateFeature = defineFeature({
  key: 'productCreate',
  actions,
  reducer,
  watchers: [],
});
