import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const dataSheetDetailFeature = defineFeature({
  key: 'dataSheetDetail',
  actions,
  reducer,
  watchers: [],
});
