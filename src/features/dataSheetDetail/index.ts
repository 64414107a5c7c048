import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const dataSheetDetailFeature = defineFeature({
  key: 'dataSheetDetail',
  reducer,
  watchers: [],
});
