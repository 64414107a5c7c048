import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import { categoryChildrenDidMount } from './actions';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerCategoryChildrenDidMount, watchLatestPerNamespace } from './workers';

/** The category picker's screens below the top level, one per depth of the tree. */
export const categoryChildrenFeature = defineFeature({
  key: 'categoryChildren',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchCategoryChildrenDidMount',
      categoryChildrenDidMount,
      _workerCategoryChildrenDidMount,
    ),
    watchLatestPerNamespace('watchCategoryChildrenRequestData'),
  ],
  screens: {
    CategoryChildren: lazyScreen(async () => (await import('./container')).CategoryChildrenScreen),
  },
});
