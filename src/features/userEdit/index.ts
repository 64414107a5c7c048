import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerUserEditDidMount } from './workers';

export const userEditFeature = defineFeature({
  key: 'userEdit',
  actions,
  reducer,
  watchers: [
    watchLatest('watchUserEditDidMount', actions.userEditDidMount, _workerUserEditDidMount),
  ],
});
