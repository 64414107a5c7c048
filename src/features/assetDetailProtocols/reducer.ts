import { handleError } from '../../components/errorAlert/handleError';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetDetailProtocolsAction, assetDetailProtocolsActions } from './actions';

export type AssetDetailProtocolsState = FeatureSlice;

export const initialState: AssetDetailProtocolsState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AssetDetailProtocolsState = initialState,
  action: ReducedAction,
): AssetDetailProtocolsState {
  if (!isActionOf<AssetDetailProtocolsAction>(assetDetailProtocolsActions, action)) return state;
  switch (action.type) {
    case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_DID_MOUNT:
    case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_WILL_UNMOUNT:
      return initialState;
    case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_FAILURE:
    case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_CREATE_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
