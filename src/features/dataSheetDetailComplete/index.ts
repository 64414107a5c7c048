import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const dataSheetDetailCompleteFeature = defineFeature({
  key: 'dataSheetDetailComplete',
  actions,
  reducer,
  watchers: [],
});
