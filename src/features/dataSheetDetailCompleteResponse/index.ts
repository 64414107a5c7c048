import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const dataSheetDetailCompleteResponseFeature = defineFeature({
  key: 'dataSheetDetailCompleteResponse',
  reducer,
  watchers: [],
});
