import { defineFeature, watchLatest } from '../../core/feature';
import { mfaListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerMFAListDidMount } from './workers';

export const mfaListFeature = defineFeature({
  key: 'mfaList',
  reducer,
  watchers: [watchLatest('watchMFAListDidMount', mfaListDidMount, _workerMFAListDidMount)],
});
