import { defineFeature, watchLatest } from '../../core/feature';
import { categoryChildrenDidMount, categoryChildrenWillUnmount } from './actions';
import { CategoryChildrenScreen } from './container';
import { reducer } from './reducer';
import {
  _workerCategoryChildrenDidMount,
  _workerCategoryChildrenWillUnmount,
  watchLatestPerNamespace,
} from './workers';

/** The category picker's screens below the top level, one per depth of the tree. */
export const categoryChildrenFeature = defineFeature({
  key: 'categoryChildren',
  reducer,
  watchers: [
    watchLatest(
      'watchCategoryChildrenDidMount',
      categoryChildrenDidMount,
      _workerCategoryChildrenDidMount,
    ),
    watchLatest(
      'watchCategoryChildrenWillUnmount',
      categoryChildrenWillUnmount,
      _workerCategoryChildrenWillUnmount,
    ),
    watchLatestPerNamespace('watchCategoryChildrenRequestData'),
  ],
  screens: { CategoryChildren: CategoryChildrenScreen },
});
