import { defineFeature, watchLatest } from '../../core/feature';
import { categoryChildrenDidMount } from './actions';
import { reducer } from './reducer';
import { _workerCategoryChildrenDidMount } from './workers';

export const categoryChildrenFeature = defineFeature({
  key: 'categoryChildren',
  reducer,
  watchers: [
    watchLatest(
      'watchCategoryChildrenDidMount',
      categoryChildrenDidMount,
      _workerCategoryChildrenDidMount,
    ),
  ],
});
