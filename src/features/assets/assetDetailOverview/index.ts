import { featureReducer } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { initialFeatureSlice } from '../../../core/featureSlice';
import { assetDetailOverviewRequests as declared, type AssetDetailOverviewState } from './actions';
import * as workers from './workers';

export { assetDetailOverviewRequestData } from './actions';
export { SUBMIT_NOT_UPLOADED } from './logic';

export const initialState: AssetDetailOverviewState = {
  ...initialFeatureSlice,
  deleting: false,
  exporting: false,
};

/** The load and the unlock (which answers with the product) use the slice's own progress flags. */
const loads = declared.refreshes<AssetDetailOverviewState>('requestData', 'unlockSubmit');
/** The worker has handed the file to the viewer by the time the export's success arrives. */
const sideRequests = declared.flags<AssetDetailOverviewState>({
  delete: 'deleting',
  exportPDF: 'exporting',
});

export const reducer = featureReducer<AssetDetailOverviewState>(declared.group, initialState, {
  on: (state, action) => sideRequests(state, action) ?? loads(state, action),
});

/** The asset overview: its slice, its five workers and the main stack's overview page. */
export const assetDetailOverviewFeature = declared.feature({
  reducer,
  workers,
  screens: {
    AssetDetailOverview: lazyScreen(
      async () => (await import('./container')).AssetDetailOverviewScreen,
    ),
  },
});

export { PanelButton } from './components/PanelButton';
export { SectionRowButton } from './components/SectionRowButton';
