import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerDataSheetListDidMount } from './workers';

export const dataSheetListFeature = defineFeature({
  key: 'dataSheetList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchDataSheetListDidMount',
      actions.dataSheetListDidMount,
      _workerDataSheetListDidMount,
    ),
  ],
});
