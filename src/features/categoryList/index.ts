import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerCategoryListDidMount } from './workers';

export const categoryListFeature = defineFeature({
  key: 'categoryList',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchCategoryListDidMount',
      actions.categoryListDidMount,
      _workerCategoryListDidMount,
    ),
  ],
});
