import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const dataSheetEditFeature = defineFeature({
  key: 'dataSheetEdit',
  actions,
  reducer,
  watchers: [],
});
