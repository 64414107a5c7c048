import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialListSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type ManufacturerListAction, manufacturerListActions } from './actions';

export interface ManufacturerListState extends FeatureSlice<unknown[]> {
  page: number;
  pageCount: number | null;
  totalPages: number;
  totalCount: number | null;
}

export const initialState: ManufacturerListState = {
  ...initialListSlice,
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
};

export function reducer(
  state: ManufacturerListState = initialState,
  action: ReducedAction,
): ManufacturerListState {
  if (!isActionOf<ManufacturerListAction>(manufacturerListActions, action)) return state;
  switch (action.type) {
    case manufacturerListActions.MANUFACTURER_LIST_DID_MOUNT:
    case manufacturerListActions.MANUFACTURER_LIST_WILL_UNMOUNT:
      return initialState;
    case manufacturerListActions.MANUFACTURER_LIST_REQUEST_DATA_FAILURE:
    case manufacturerListActions.MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
