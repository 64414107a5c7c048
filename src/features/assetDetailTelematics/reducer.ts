import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetDetailTelematicsAction, assetDetailTelematicsActions } from './actions';

export type AssetDetailTelematicsState = FeatureSlice;

export const initialState: AssetDetailTelematicsState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AssetDetailTelematicsState = initialState,
  action: ReducedAction,
): AssetDetailTelematicsState {
  if (!isActionOf<AssetDetailTelematicsAction>(assetDetailTelematicsActions, action)) return state;
  switch (action.type) {
    case assetDetailTelematicsActions.ASSET_DETAIL_TELEMATICS_DID_MOUNT:
    case assetDetailTelematicsActions.ASSET_DETAIL_TELEMATICS_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
