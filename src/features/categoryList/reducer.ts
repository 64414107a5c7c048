/*
 * Maps each action of the category list to a named step and lets the shared paged-list code work
 * out the next state from it.
 */
import {
  type PagedListState,
  pagedListStep,
  type PagedStep,
} from '../../components/catalogue/pagedList';
import { featureReducer } from '../../components/featureReducer';
import type { PickedCategory } from '../../core/eventBus';
import { initialListSlice } from '../../core/featureSlice';
import { type CategoryListAction, categoryListActions as types } from './actions';

export interface CategoryListState extends PagedListState<PickedCategory> {
  page: number;
  pageCount: number | null;
}

export const initialState: CategoryListState = {
  ...initialListSlice,
  data: [],
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

/**
 * Typed as a `Record` over the action types, so the compiler demands a step for each of them. Both
 * requests share one step, as do both failures; only the successes differ.
 */
const steps: Record<CategoryListAction['type'], PagedStep> = {
  [types.CATEGORY_LIST_DID_MOUNT]: 'reset',
  [types.CATEGORY_LIST_WILL_UNMOUNT]: 'reset',
  [types.CATEGORY_LIST_REQUEST_DATA]: 'request',
  [types.CATEGORY_LIST_REQUEST_NEXT_DATA]: 'request',
  [types.CATEGORY_LIST_REQUEST_DATA_SUCCESS]: 'first',
  [types.CATEGORY_LIST_REQUEST_NEXT_DATA_SUCCESS]: 'next',
  [types.CATEGORY_LIST_REQUEST_DATA_FAILURE]: 'failure',
  [types.CATEGORY_LIST_REQUEST_NEXT_DATA_FAILURE]: 'failure',
};

/** The paged list's own transitions; mount, unmount and the failures' alert are the standard ones. */
export const reducer = featureReducer<CategoryListState, CategoryListAction>(types, initialState, {
  // Returning `undefined` leaves mount and unmount to `featureReducer`. A further page's success,
  // for example, looks up `next` and goes to `pagedListStep` together with the initial state.
  on: (state, action) => {
    const step = steps[action.type];
    return step === 'reset' ? undefined : pagedListStep(state, initialState, step, action);
  },
});
