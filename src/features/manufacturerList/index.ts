import { defineFeature, watchLatest } from '../../core/feature';
import { manufacturerListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerManufacturerListDidMount } from './workers';

export const manufacturerListFeature = defineFeature({
  key: 'manufacturerList',
  reducer,
  watchers: [
    watchLatest(
      'watchManufacturerListDidMount',
      manufacturerListDidMount,
      _workerManufacturerListDidMount,
    ),
  ],
});
