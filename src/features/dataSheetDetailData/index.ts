import { defineFeature } from '../../core/feature';
import { reducer } from './reducer';

export const dataSheetDetailDataFeature = defineFeature({
  key: 'dataSheetDetailData',
  reducer,
  watchers: [],
});
