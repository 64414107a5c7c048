import { defineFeature, watchLatest } from '../../core/feature';
import { menuDidMount } from './actions';
import { reducer } from './reducer';
import { _workerMenuDidMount } from './workers';

export const menuFeature = defineFeature({
  key: 'menu',
  reducer,
  watchers: [watchLatest('watchMenuDidMount', menuDidMount, _workerMenuDidMount)],
});
