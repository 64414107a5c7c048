import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const dataSheetDetailCompleteFeature = defineFeature({
  key: 'dataSheetDetailComplete',
  reducer,
  watchers: [],
});
