import { watchLatestUntil } from '../../components/catalogue/ports';
import { pagedListReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { initialListSlice } from '../../core/featureSlice';
import { categoryListRequests as declared, type CategoryListState } from './actions';
import * as workers from './workers';

const initialState: CategoryListState = {
  ...initialListSlice,
  data: [],
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

/** The category picker's first screen in the add-asset stack; a new search drops a late page. */
export const categoryListFeature = declared.feature({
  reducer: pagedListReducer(declared, initialState),
  workers,
  watchers: [
    watchLatestUntil(
      'watchCategoryListRequestNextData',
      declared.creators.categoryListRequestNextData,
      workers._workerCategoryListRequestNextData,
      declared.creators.categoryListRequestNextDataFailure,
      declared.creators.categoryListRequestData,
    ),
  ],
  screens: {
    CategoryList: lazyScreen(async () => (await import('./container')).CategoryListScreen),
  },
});

// What the children screens share with this one.
export { CategoryRow } from './components/CategoryRow';
export { pickCategory } from './view';
