import { defineFeature, watchLatest } from '../../core/feature';
import { categoryListDidMount } from './actions';
import { reducer } from './reducer';
import { _workerCategoryListDidMount } from './workers';

export const categoryListFeature = defineFeature({
  key: 'categoryList',
  reducer,
  watchers: [
    watchLatest('watchCategoryListDidMount', categoryListDidMount, _workerCategoryListDidMount),
  ],
});
