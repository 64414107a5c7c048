import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerMFAMethodDidMount } from './workers';

export const mfaMethodFeature = defineFeature({
  key: 'mfaMethod',
  actions,
  reducer,
  watchers: [
    watchLatest('watchMFAMethodDidMount', actions.mfaMethodDidMount, _workerMFAMethodDidMount),
  ],
});
