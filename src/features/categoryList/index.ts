import { lazyScreen } from '../../components/lazyScreen';
import type { PickedCategory } from '../../core/eventBus';
import { pickerFeature, pickerSlice } from '../manufacturerList';
import { categoryListRequests } from './actions';
import * as workers from './workers';

/** The category picker's first screen in the add-asset stack. */
export const categoryListFeature = pickerFeature(
  categoryListRequests,
  pickerSlice<PickedCategory>(),
  workers,
  { CategoryList: lazyScreen(async () => (await import('./container')).CategoryListScreen) },
);

// What the children screens share with this one.
export { CategoryRow } from './components/CategoryRow';
export { pickCategory } from './view';
