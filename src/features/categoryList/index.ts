import { watchLatestUntil } from '../../components/catalogue/ports';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import {
  categoryListRequestData,
  categoryListRequestNextData,
  categoryListRequestNextDataFailure,
  categoryListRequests,
} from './actions';
import { reducer } from './reducer';
import {
  _workerCategoryListDidMount,
  _workerCategoryListRequestData,
  _workerCategoryListRequestNextData,
} from './workers';

/** The category picker's first screen in the add-asset stack. */
export const categoryListFeature = defineFeature({
  key: 'categoryList',
  actions: categoryListRequests.actions,
  reducer,
  watchers: [
    categoryListRequests.watch('didMount', _workerCategoryListDidMount),
    categoryListRequests.watch('requestData', _workerCategoryListRequestData),
    watchLatestUntil(
      'watchCategoryListRequestNextData',
      categoryListRequestNextData,
      _workerCategoryListRequestNextData,
      categoryListRequestNextDataFailure,
      categoryListRequestData,
    ),
  ],
  screens: {
    CategoryList: lazyScreen(async () => (await import('./container')).CategoryListScreen),
  },
});

// What the children screens share with this one.
export { CategoryRow } from './components/CategoryRow';
export { pickCategory } from './view';
