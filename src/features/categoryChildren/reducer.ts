/*
 * Keeps one sub-slice per depth of the category tree, so that screens stacked on each other do not
 * overwrite each other's rows. An action is first checked to belong to this feature, then its
 * namespace is turned into a key, and only the sub-slice under that key goes through the
 * transitions.
 */
import { handleError } from '../../components/errorAlert/handleError';
import type { PickedCategory } from '../../core/eventBus';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { dataLog } from '../../data/log';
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

/**
 * All depths start with the same object. Sharing it works because the transitions build new
 * objects and change none in place.
 */
export const initialState: CategoryChildrenState = Object.fromEntries(
  CATEGORY_DEPTHS.map((depth) => [childKey(depth), initialChildState]),
) as Record<CategoryChildKey, CategoryChildSlice>;

/** The sub-slice of a depth, as a screen reads it (the initial one before its first use). */
export function childSlice(state: CategoryChildrenState, namespace: number): CategoryChildSlice {
  return state[childKey(namespace)] ?? initialChildState;
}

const settled = { loading: false, refreshing: false } as const;

const childTransitions = declared.cases<CategoryChildSlice>({
  didMount: () => initialChildState,
  willUnmount: () => initialChildState,
  // The old rows stay in `data` while the request runs; only the flags and the error change.
  requestData: (state) => ({ ...state, loading: true, refreshing: false, error: null }),
  // An answer that is not an array becomes an empty list, so the view can rely on having rows to
  // go through.
  requestDataSuccess: (state, { data }) => ({
    ...state,
    ...settled,
    data: Array.isArray(data) ? data : [],
    error: null,
  }),
  requestDataFailure: (state, action) => {
    handleError(action.error, action);
    return { ...state, ...settled, error: action.error };
  },
});

export function reducer(
  state: CategoryChildrenState = initialState,
  action: ReducedAction,
): CategoryChildrenState {
  if (!isActionOf<CategoryChildrenAction>(types, action)) return state;
  const key = keyForNamespace(action.namespace);
  // A namespace without a key changes nothing, not even for a valid action type.
  if (key === null) return state;
  // The request, its answer and its failure, each with the depth it is meant for.
  if (action.type.startsWith(types.CATEGORY_CHILDREN_REQUEST_DATA))
    dataLog(`${action.type} (${key})`);
  const before = state[key] ?? initialChildState;
  const child = childTransitions(before, action) ?? before;
  // Keeps the state's identity when nothing changed: a mount on a still initial depth returns the
  // same `initialChildState`, so subscribers see no new state.
  return child === state[key] ? state : { ...state, [key]: child };
}
