import { featureReducer } from '../../../components/featureReducer';
import type { PickedCategory } from '../../../core/eventBus';
import { isActionOf, type ReducedAction } from '../../../core/makeActionCreator';
import { dataLog } from '../../../data/log';
import {
  type CategoryChildrenAction,
  categoryChildrenActions as types,
  categoryChildrenRequests as declared,
} from './actions';
import { CATEGORY_DEPTHS, type CategoryChildKey, childKey, keyForNamespace } from './logic';

/** The sub-categories one children screen shows. */
export interface CategoryChildSlice {
  loading: boolean;
  refreshing: boolean;
  category: unknown;
  data: PickedCategory[];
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

/** The sub-slice of a depth, as a screen reads it (the initial one before its first use). */
export function childSlice(state: CategoryChildrenState, namespace: number): CategoryChildSlice {
  return state[childKey(namespace)] ?? initialChildState;
}

/** One depth's slice: reset by its screen's mount and unmount, its failures to the alert. */
const childReducer = featureReducer<CategoryChildSlice>(declared.group, initialChildState, {
  on: declared.lists(),
});

export function reducer(
  state: CategoryChildrenState = initialState,
  action: ReducedAction,
): CategoryChildrenState {
  if (!isActionOf<CategoryChildrenAction>(types, action)) return state;
  const key = keyForNamespace(action.namespace);
  if (key === null) return state;
  // The request, its answer and its failure, each with the depth it is meant for.
  if (action.type.startsWith(types.CATEGORY_CHILDREN_REQUEST_DATA))
    dataLog(`${action.type} (${key})`);
  const before = state[key] ?? initialChildState;
  const child = childReducer(before, action);
  return child === state[key] ? state : { ...state, [key]: child };
}
