import { featureReducer } from '../../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import {
  type AssetDetailProtocolsAction,
  assetDetailProtocolsActions as A,
  assetDetailProtocolsRequests,
} from './actions';
import * as workers from './workers';

const loads = assetDetailProtocolsRequests.refreshes<FeatureSlice>('requestData');

/** An asset's reports: the kinds of data sheet, and creating one of a kind. */
export const assetDetailProtocolsFeature = assetDetailProtocolsRequests.feature({
  reducer: featureReducer<FeatureSlice, AssetDetailProtocolsAction>(A, initialFeatureSlice, {
    // A report that could not be made keeps the kinds shown and holds its error.
    on: (state, action) =>
      action.type === A.ASSET_DETAIL_PROTOCOLS_CREATE_FAILURE
        ? { ...state, error: action.error }
        : loads(state, action),
  }),
  workers,
});
