import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const dataSheetDetailCompleteResponseFeature = defineFeature({
  key: 'dataSheetDetailCompleteResponse',
  actions,
  reducer,
  watchers: [],
});
