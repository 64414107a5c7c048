import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { categoryChildrenRequests } from './actions';
import { reducer } from './reducer';
import { _workerCategoryChildrenDidMount, watchLatestPerNamespace } from './workers';

/** The category picker's screens below the top level, one per depth of the tree. */
export const categoryChildrenFeature = defineFeature({
  key: 'categoryChildren',
  actions: categoryChildrenRequests.actions,
  reducer,
  watchers: [
    categoryChildrenRequests.watch('didMount', _workerCategoryChildrenDidMount),
    watchLatestPerNamespace('watchCategoryChildrenRequestData'),
  ],
  screens: {
    CategoryChildren: lazyScreen(async () => (await import('./container')).CategoryChildrenScreen),
  },
});
