import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { manufacturerListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerManufacturerListDidMount } from './workers';

export const manufacturerListFeature = defineFeature({
  key: 'manufacturerList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerListDidMount',
      manufacturerListDidMount,
      _workerManufacturerListDidMount,
    ),
  ],
});
