import { watchLatestUntil } from '../../components/catalogue/ports';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import {
  categoryListDidMount,
  categoryListRequestData,
  categoryListRequestDataFailure,
  categoryListRequestNextData,
  categoryListRequestNextDataFailure,
} from './actions';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerCategoryListDidMount,
  _workerCategoryListRequestData,
  _workerCategoryListRequestNextData,
} from './workers';

/** The category picker's first screen in the add-asset stack. */
export const categoryListFeature = defineFeature({
  key: 'categoryList',
  actions,
  reducer,
  watchers: [
    watchLatest('watchCategoryListDidMount', categoryListDidMount, _workerCategoryListDidMount),
    watchLatest(
      'watchCategoryListRequestData',
      categoryListRequestData,
      _workerCategoryListRequestData,
      categoryListRequestDataFailure,
    ),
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
