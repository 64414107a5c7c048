import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetDetailMediaAction, assetDetailMediaActions } from './actions';

export type AssetDetailMediaState = FeatureSlice;

export const initialState: AssetDetailMediaState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AssetDetailMediaState = initialState,
  action: ReducedAction,
): AssetDetailMediaState {
  if (!isActionOf<AssetDetailMediaAction>(assetDetailMediaActions, action)) return state;
  switch (action.type) {
    case assetDetailMediaActions.ASSET_DETAIL_MEDIA_DID_MOUNT:
    case assetDetailMediaActions.ASSET_DETAIL_MEDIA_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
