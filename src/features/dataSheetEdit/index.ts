import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const dataSheetEditFeature = defineFeature({
  key: 'dataSheetEdit',
  reducer,
  watchers: [],
});
