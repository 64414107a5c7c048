/*
 * Defines the actions of the sub-category screens: mount, unmount, and a data request with its
 * success and failure. Each carries a `namespace` number that says which depth of the tree it is
 * meant for, as screens of several depths can be open at the same time. Whoever answers a request
 * has to repeat its namespace, or the answer reaches another depth's rows.
 */
import type { PickedCategory } from '../../core/eventBus';
import { makeActionCreator } from '../../core/makeActionCreator';

export const categoryChildrenActions = {
  CATEGORY_CHILDREN_DID_MOUNT: 'CATEGORY_CHILDREN_DID_MOUNT',
  CATEGORY_CHILDREN_WILL_UNMOUNT: 'CATEGORY_CHILDREN_WILL_UNMOUNT',
  CATEGORY_CHILDREN_REQUEST_DATA: 'CATEGORY_CHILDREN_REQUEST_DATA',
  CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS: 'CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS',
  CATEGORY_CHILDREN_REQUEST_DATA_FAILURE: 'CATEGORY_CHILDREN_REQUEST_DATA_FAILURE',
} as const;

/**
 * Derived from the constants above, so a new constant widens this union by itself.
 */
export type CategoryChildrenActionType =
  (typeof categoryChildrenActions)[keyof typeof categoryChildrenActions];

export const categoryChildrenDidMount = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_DID_MOUNT,
  ['category', 'namespace'],
).payload<{ category: PickedCategory; namespace: number }>();
export const categoryChildrenWillUnmount = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_WILL_UNMOUNT,
  ['namespace'],
).payload<{ namespace: number }>();
/**
 * The listed field names give the order of the arguments: a call with `(category, '', 2)` sets
 * `query` to the empty text and `namespace` to 2.
 */
export const categoryChildrenRequestData = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA,
  ['category', 'query', 'namespace'],
).payload<{ category: PickedCategory; query: string | null; namespace: number }>();
export const categoryChildrenRequestDataSuccess = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS,
  ['data', 'pagination', 'namespace'],
).payload<{ data: PickedCategory[]; pagination: unknown; namespace: number }>();
export const categoryChildrenRequestDataFailure = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA_FAILURE,
  ['error', 'namespace'],
).payload<{ error: Error | unknown; namespace: number }>();

export type CategoryChildrenAction = ReturnType<
  | typeof categoryChildrenDidMount
  | typeof categoryChildrenWillUnmount
  | typeof categoryChildrenRequestData
  | typeof categoryChildrenRequestDataSuccess
  | typeof categoryChildrenRequestDataFailure
>;
