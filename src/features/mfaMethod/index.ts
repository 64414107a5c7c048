import { defineFeature, watchLatest } from '../../core/feature';
import { mfaMethodDidMount } from './actions';
import { reducer } from './reducer';
import { _workerMFAMethodDidMount } from './workers';

export const mfaMethodFeature = defineFeature({
  key: 'mfaMethod',
  reducer,
  watchers: [watchLatest('watchMFAMethodDidMount', mfaMethodDidMount, _workerMFAMethodDidMount)],
});
