import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetDetailOverviewAction, assetDetailOverviewActions } from './actions';

export interface AssetDetailOverviewState extends FeatureSlice {
  deleting: boolean;
  exporting: boolean;
}

export const initialState: AssetDetailOverviewState = {
  ...initialFeatureSlice,
  deleting: false,
  exporting: false,
};

export function reducer(
  state: AssetDetailOverviewState = initialState,
  action: ReducedAction,
): AssetDetailOverviewState {
  if (!isActionOf<AssetDetailOverviewAction>(assetDetailOverviewActions, action)) return state;
  switch (action.type) {
    case assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DID_MOUNT:
    case assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_WILL_UNMOUNT:
      return initialState;
    case assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE:
    case assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_DELETE_FAILURE:
    case assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE:
    case assetDetailOverviewActions.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
