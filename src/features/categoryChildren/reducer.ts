import { handleError } from '../../components/errorAlert/handleError';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type CategoryChildrenAction, categoryChildrenActions } from './actions';

/** The depths of the category tree that have a sub-slice. */
export const CATEGORY_DEPTHS = [1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12, 13, 14, 15] as const;

export type CategoryDepth = (typeof CATEGORY_DEPTHS)[number];
export type CategoryChildKey = `child${CategoryDepth}`;

/** The children of one category, shown by the screen of that category's depth. */
export interface CategoryChildSlice {
  loading: boolean;
  refreshing: boolean;
  category: unknown;
  data: unknown[];
  error: unknown;
}

export type CategoryChildrenState = Readonly<Record<CategoryChildKey, CategoryChildSlice>>;

export const initialChildState: CategoryChildSlice = {
  loading: false,
  refreshing: false,
  category: null,
  data: [],
  error: null,
};

export const initialState: CategoryChildrenState = Object.fromEntries(
  CATEGORY_DEPTHS.map((depth) => [childKey(depth), initialChildState]),
) as Record<CategoryChildKey, CategoryChildSlice>;

export function childKey(depth: CategoryDepth): CategoryChildKey {
  return `child${depth}`;
}

/** The sub-slice an action of the group is meant for; none for a depth without one. */
function keyForNamespace(namespace: unknown): CategoryChildKey | null {
  const depth = CATEGORY_DEPTHS.find((candidate) => candidate === namespace);
  return depth === undefined ? null : childKey(depth);
}

function childReducer(
  state: CategoryChildSlice,
  action: CategoryChildrenAction & ReducedAction,
): CategoryChildSlice {
  switch (action.type) {
    case categoryChildrenActions.CATEGORY_CHILDREN_DID_MOUNT:
    case categoryChildrenActions.CATEGORY_CHILDREN_WILL_UNMOUNT:
      return initialChildState;
    default:
      return state;
  }
}

export function reducer(
  state: CategoryChildrenState = initialState,
  action: ReducedAction,
): CategoryChildrenState {
  if (!isActionOf<CategoryChildrenAction>(categoryChildrenActions, action)) return state;
  // A failure is shown whatever the depth, also beyond the deepest sub-slice.
  if (action.type === categoryChildrenActions.CATEGORY_CHILDREN_REQUEST_DATA_FAILURE) {
    handleError(action.error, action);
  }
  const key = keyForNamespace(action.namespace);
  if (key === null) return state;
  const child = childReducer(state[key], action);
  return child === state[key] ? state : { ...state, [key]: child };
}
