import { lazyScreen } from '../../../components/lazyScreen';
import { categoryChildrenRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The category picker's screens below the top level, one per depth of the tree. */
export const categoryChildrenFeature = categoryChildrenRequests.feature({
  reducer,
  workers,
  watchers: [workers.watchLatestPerNamespace('watchCategoryChildrenRequestData')],
  screens: {
    CategoryChildren: lazyScreen(async () => (await import('./container')).CategoryChildrenScreen),
  },
});
