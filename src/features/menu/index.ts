import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerMenuDidMount } from './workers';

export const menuFeature = defineFeature({
  key: 'menu',
  actions,
  reducer,
  watchers: [watchLatest('watchMenuDidMount', actions.menuDidMount, _workerMenuDidMount)],
});
