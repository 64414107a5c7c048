import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetAddManagedAction, assetAddManagedActions } from './actions';

export type AssetAddManagedState = FeatureSlice;

export const initialState: AssetAddManagedState = {
  ...initialFeatureSlice,
};

export function reducer(
  state: AssetAddManagedState = initialState,
  action: ReducedAction,
): AssetAddManagedState {
  if (!isActionOf<AssetAddManagedAction>(assetAddManagedActions, action)) return state;
  switch (action.type) {
    case assetAddManagedActions.ASSET_ADD_MANAGED_DID_MOUNT:
    case assetAddManagedActions.ASSET_ADD_MANAGED_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
