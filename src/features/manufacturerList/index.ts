import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerManufacturerListDidMount } from './workers';

export const manufacturerListFeature = defineFeature({
  key: 'manufacturerList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerListDidMount',
      actions.manufacturerListDidMount,
      _workerManufacturerListDidMount,
    ),
  ],
});
