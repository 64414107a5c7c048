import { defineFeature } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';

export const dataSheetDetailDataFeature = defineFeature({
  key: 'dataSheetDetailData',
  actions,
  reducer,
  watchers: [],
});
