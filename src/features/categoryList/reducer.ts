import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type CategoryListAction, categoryListActions } from './actions';

export interface CategoryListState extends FeatureSlice<unknown[]> {
  page: number;
  pageCount: number | null;
  totalPages: number;
  totalCount: number | null;
}

export const initialState: CategoryListState = {
  ...initialListSlice,
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

export function reducer(
  state: CategoryListState = initialState,
  action: ReducedAction,
): CategoryListState {
  if (!isActionOf<CategoryListAction>(categoryListActions, action)) return state;
  switch (action.type) {
    case categoryListActions.CATEGORY_LIST_DID_MOUNT:
    case categoryListActions.CATEGORY_LIST_WILL_UNMOUNT:
      return initialState;
    case categoryListActions.CATEGORY_LIST_REQUEST_DATA_FAILURE:
    case categoryListActions.CATEGORY_LIST_REQUEST_NEXT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
