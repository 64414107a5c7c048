import { defineFeature, watchLatest } from '../../core/feature';
import { userEditDidMount } from './actions';
import { reducer } from './reducer';
import { _workerUserEditDidMount } from './workers';

export const userEditFeature = defineFeature({
  key: 'userEdit',
  reducer,
  watchers: [watchLatest('watchUserEditDidMount', userEditDidMount, _workerUserEditDidMount)],
});
