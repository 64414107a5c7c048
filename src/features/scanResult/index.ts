import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const scanResultFeature = defineFeature({
  key: 'scanResult',
  actions,
  reducer,
  watchers: [],
});
