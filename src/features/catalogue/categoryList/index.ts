import { pagedListReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import type { PickedCategory } from '../../../core/eventBus';
import { pickerSlice } from '../manufacturerList';
import { categoryListRequests } from './actions';
import * as workers from './workers';

/** The category picker's first screen in the add-asset stack. */
export const categoryListFeature = categoryListRequests.feature({
  reducer: pagedListReducer(categoryListRequests, pickerSlice<PickedCategory>()),
  workers,
  // A page of an older search never reaches the list.
  until: { requestNextData: 'requestData' },
  screens: {
    CategoryList: lazyScreen(async () => (await import('./container')).CategoryListScreen),
  },
});

// What the children screens share with this one.
export { CategoryRow } from './components/CategoryRow';
export { pickCategory } from './view';
