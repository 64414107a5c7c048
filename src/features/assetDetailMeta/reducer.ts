import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetDetailMetaAction, assetDetailMetaActions } from './actions';

export type AssetDetailMetaState = FeatureSlice;

export const initialState: AssetDetailMetaState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AssetDetailMetaState = initialState,
  action: ReducedAction,
): AssetDetailMetaState {
  if (!isActionOf<AssetDetailMetaAction>(assetDetailMetaActions, action)) return state;
  switch (action.type) {
    case assetDetailMetaActions.ASSET_DETAIL_META_DID_MOUNT:
    case assetDetailMetaActions.ASSET_DETAIL_META_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
