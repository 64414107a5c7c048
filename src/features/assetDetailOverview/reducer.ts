import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type AssetDetailOverviewAction, assetDetailOverviewActions as A } from './actions';

export interface AssetDetailOverviewState extends FeatureSlice {
  deleting: boolean;
  exporting: boolean;
}

export const initialState: AssetDetailOverviewState = {
  ...initialFeatureSlice,
  deleting: false,
  exporting: false,
};

function on(
  state: AssetDetailOverviewState,
  action: AssetDetailOverviewAction,
): AssetDetailOverviewState | undefined {
  switch (action.type) {
    case A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA:
      return { ...state, loading: true, refreshing: action.refresh === true, error: null };
    case A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS:
      return { ...state, data: action.data, loading: false, refreshing: false, error: null };
    case A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE:
    case A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE:
      return { ...state, loading: false, refreshing: false, error: action.error };
    case A.ASSET_DETAIL_OVERVIEW_DELETE:
      return { ...state, deleting: true, error: null };
    case A.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS:
      return { ...state, deleting: false, error: null };
    case A.ASSET_DETAIL_OVERVIEW_DELETE_FAILURE:
      return { ...state, deleting: false, error: action.error };
    case A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF:
      return { ...state, exporting: true, error: null };
    // The worker has handed the file to the viewer by the time its success arrives.
    case A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS:
      return { ...state, exporting: false, error: null };
    case A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE:
      return { ...state, exporting: false, error: action.error };
    case A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA:
      return { ...state, loading: true, refreshing: false, error: null };
    case A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS:
      return { ...state, data: action.data, loading: false, refreshing: false, error: null };
    default:
      return undefined;
  }
}

export const reducer = featureReducer<AssetDetailOverviewState, AssetDetailOverviewAction>(
  A,
  initialState,
  { on },
);
