/*
 * Derives the category list's action creators and state type from the shared picker requests, with
 * the slice name `categoryList` and the row type `PickedCategory` fixed in one declaration.
 */
import type { PickedCategory } from '../../../core/eventBus';
import { type PickerListState, pickerRequests } from '../manufacturerList';

export const categoryListRequests = pickerRequests<'categoryList', PickedCategory>('categoryList');

export const {
  categoryListActions,
  categoryListDidMount,
  categoryListRequestData,
  categoryListRequestDataFailure,
  categoryListRequestDataSuccess,
  categoryListRequestNextData,
  categoryListRequestNextDataFailure,
  categoryListRequestNextDataSuccess,
  categoryListWillUnmount,
} = categoryListRequests.actions;

export type CategoryListState = PickerListState<PickedCategory>;
