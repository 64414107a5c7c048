import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type AssetAddModelAction, assetAddModelActions } from './actions';

export interface AssetAddModelState extends FeatureSlice {
  category: unknown;
  manufacturer: unknown;
  model: unknown;
}

export const initialState: AssetAddModelState = {
  ...initialFeatureSlice,
  category: null,
  manufacturer: null,
  model: null,
};

export function reducer(
  state: AssetAddModelState = initialState,
  action: ReducedAction,
): AssetAddModelState {
  if (!isActionOf<AssetAddModelAction>(assetAddModelActions, action)) return state;
  switch (action.type) {
    case assetAddModelActions.ASSET_ADD_MODEL_DID_MOUNT:
    case assetAddModelActions.ASSET_ADD_MODEL_WILL_UNMOUNT:
      return initialState;
    default:
      return state;
  }
}
