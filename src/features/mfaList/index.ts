import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerMFAListDidMount } from './workers';

export const mfaListFeature = defineFeature({
  key: 'mfaList',
  actions,
  reducer,
  watchers: [watchLatest('watchMFAListDidMount', actions.mfaListDidMount, _workerMFAListDidMount)],
});
