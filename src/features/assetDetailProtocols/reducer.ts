import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { type AssetDetailProtocolsAction, assetDetailProtocolsActions } from './actions';

export type AssetDetailProtocolsState = FeatureSlice;

export const initialState: AssetDetailProtocolsState = {
  ...initialFeatureSlice,
};

export const reducer = featureReducer<AssetDetailProtocolsState, AssetDetailProtocolsAction>(
  assetDetailProtocolsActions,
  initialState,
  {
    on: (state, action) => {
      switch (action.type) {
        case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA:
          return { ...state, loading: true, refreshing: false, error: null };
        case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_SUCCESS:
          return { ...state, data: action.data, loading: false, refreshing: false, error: null };
        case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_REQUEST_DATA_FAILURE:
          return { ...state, loading: false, refreshing: false, error: action.error };
        case assetDetailProtocolsActions.ASSET_DETAIL_PROTOCOLS_CREATE_FAILURE:
          return { ...state, error: action.error };
        default:
          return undefined;
      }
    },
  },
);
