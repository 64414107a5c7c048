import type { PagePayload } from '../../components/catalogue/pagedList';
import type { PickedCategory } from '../../core/eventBus';
import { makeActionCreator } from '../../core/makeActionCreator';

export const categoryListActions = {
  CATEGORY_LIST_DID_MOUNT: 'CATEGORY_LIST_DID_MOUNT',
  CATEGORY_LIST_WILL_UNMOUNT: 'CATEGORY_LIST_WILL_UNMOUNT',
  CATEGORY_LIST_REQUEST_DATA: 'CATEGORY_LIST_REQUEST_DATA',
  CATEGORY_LIST_REQUEST_DATA_SUCCESS: 'CATEGORY_LIST_REQUEST_DATA_SUCCESS',
  CATEGORY_LIST_REQUEST_DATA_FAILURE: 'CATEGORY_LIST_REQUEST_DATA_FAILURE',
  CATEGORY_LIST_REQUEST_NEXT_DATA: 'CATEGORY_LIST_REQUEST_NEXT_DATA',
  CATEGORY_LIST_REQUEST_NEXT_DATA_SUCCESS: 'CATEGORY_LIST_REQUEST_NEXT_DATA_SUCCESS',
  CATEGORY_LIST_REQUEST_NEXT_DATA_FAILURE: 'CATEGORY_LIST_REQUEST_NEXT_DATA_FAILURE',
} as const;

export type CategoryListActionType = (typeof categoryListActions)[keyof typeof categoryListActions];

export const categoryListDidMount = makeActionCreator(categoryListActions.CATEGORY_LIST_DID_MOUNT, [
  'query',
]).payload<{ query?: string | null }>();
export const categoryListWillUnmount = makeActionCreator(
  categoryListActions.CATEGORY_LIST_WILL_UNMOUNT,
  [],
);
export const categoryListRequestData = makeActionCreator(
  categoryListActions.CATEGORY_LIST_REQUEST_DATA,
  ['query'],
).payload<{ query?: string | null }>();
export const categoryListRequestDataSuccess = makeActionCreator(
  categoryListActions.CATEGORY_LIST_REQUEST_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<PagePayload<PickedCategory>>();
export const categoryListRequestDataFailure = makeActionCreator(
  categoryListActions.CATEGORY_LIST_REQUEST_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();
export const categoryListRequestNextData = makeActionCreator(
  categoryListActions.CATEGORY_LIST_REQUEST_NEXT_DATA,
  ['page', 'query'],
).payload<{ page: number; query?: string | null }>();
export const categoryListRequestNextDataSuccess = makeActionCreator(
  categoryListActions.CATEGORY_LIST_REQUEST_NEXT_DATA_SUCCESS,
  ['data', 'page', 'page_size', 'total_pages', 'total_count', 'pagination'],
).payload<PagePayload<PickedCategory>>();
export const categoryListRequestNextDataFailure = makeActionCreator(
  categoryListActions.CATEGORY_LIST_REQUEST_NEXT_DATA_FAILURE,
  ['error'],
).payload<{ error: Error | unknown }>();

export type CategoryListAction = ReturnType<
  | typeof categoryListDidMount
  | typeof categoryListWillUnmount
  | typeof categoryListRequestData
  | typeof categoryListRequestDataSuccess
  | typeof categoryListRequestDataFailure
  | typeof categoryListRequestNextData
  | typeof categoryListRequestNextDataSuccess
  | typeof categoryListRequestNextDataFailure
>;
