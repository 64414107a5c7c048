import { makeActionCreator } from '../../core/makeActionCreator';

export const categoryChildrenActions = {
  CATEGORY_CHILDREN_DID_MOUNT: 'CATEGORY_CHILDREN_DID_MOUNT',
  CATEGORY_CHILDREN_WILL_UNMOUNT: 'CATEGORY_CHILDREN_WILL_UNMOUNT',
  CATEGORY_CHILDREN_REQUEST_DATA: 'CATEGORY_CHILDREN_REQUEST_DATA',
  CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS: 'CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS',
  CATEGORY_CHILDREN_REQUEST_DATA_FAILURE: 'CATEGORY_CHILDREN_REQUEST_DATA_FAILURE',
} as const;

export type CategoryChildrenActionType =
  (typeof categoryChildrenActions)[keyof typeof categoryChildrenActions];

export const categoryChildrenDidMount = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_DID_MOUNT,
  ['category', 'namespace'],
);
export const categoryChildrenWillUnmount = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_WILL_UNMOUNT,
  ['namespace'],
);
export const categoryChildrenRequestData = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA,
  ['category', 'query', 'namespace'],
);
export const categoryChildrenRequestDataSuccess = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS,
  ['data', 'pagination', 'namespace'],
);
export const categoryChildrenRequestDataFailure = makeActionCreator(
  categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA_FAILURE,
  ['error', 'namespace'],
);

export type CategoryChildrenAction = ReturnType<
  | typeof categoryChildrenDidMount
  | typeof categoryChildrenWillUnmount
  | typeof categoryChildrenRequestData
  | typeof categoryChildrenRequestDataSuccess
  | typeof categoryChildrenRequestDataFailure
>;
