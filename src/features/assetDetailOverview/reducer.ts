import { featureReducer } from '../../components/featureReducer';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { assetDetailOverviewRequests as declared } from './actions';

export interface AssetDetailOverviewState extends FeatureSlice {
  deleting: boolean;
  exporting: boolean;
}

export const initialState: AssetDetailOverviewState = {
  ...initialFeatureSlice,
  deleting: false,
  exporting: false,
};

/** The load and the unlock (which answers with the product) use the slice's own progress flags. */
const loads = declared.refreshes<AssetDetailOverviewState>('requestData', 'unlockSubmit');
/** The worker has handed the file to the viewer by the time the export's success arrives. */
const sideRequests = declared.busy<AssetDetailOverviewState>({
  delete: 'deleting',
  exportPDF: 'exporting',
});

export const reducer = featureReducer<AssetDetailOverviewState>(declared.group, initialState, {
  on: (state, action) => sideRequests(state, action) ?? loads(state, action),
});
