import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerCategoryChildrenDidMount } from './workers';

export const categoryChildrenFeature = defineFeature({
  key: 'categoryChildren',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchCategoryChildrenDidMount',
      actions.categoryChildrenDidMount,
      _workerCategoryChildrenDidMount,
    ),
  ],
});
