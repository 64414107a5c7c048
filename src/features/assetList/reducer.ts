import { handleError } from '../../components/errorAlert/handleError';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetListAction, assetListActions } from './actions';

export interface AssetListState {
  loading: boolean;
  refreshing: boolean;
  deleting: boolean;
  data: unknown[];
  appUpdateVersion: unknown;
  page: number;
  pageCount: number | null;
  totalPages: number;
  totalCount: number | null;
  error: unknown;
}

export const initialState: AssetListState = {
  loading: true,
  refreshing: false,
  deleting: false,
  data: [],
  appUpdateVersion: null,
  page: 1,
  pageCount: null,
  totalPages: 1,
  totalCount: null,
  error: null,
};

export function reducer(
  state: AssetListState = initialState,
  action: ReducedAction,
): AssetListState {
  if (!isActionOf<AssetListAction>(assetListActions, action)) return state;
  switch (action.type) {
    case assetListActions.ASSET_LIST_DID_MOUNT:
    case assetListActions.ASSET_LIST_WILL_UNMOUNT:
      return initialState;
    case assetListActions.ASSET_LIST_REQUEST_DATA_FAILURE:
    case assetListActions.ASSET_LIST_RELOAD_DATA_FAILURE:
    case assetListActions.ASSET_LIST_REQUEST_NEXT_DATA_FAILURE:
    case assetListActions.ASSET_LIST_REMOVE_ITEM_FAILURE:
    case assetListActions.ASSET_LIST_CHECK_APPLICATION_VERSION_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
