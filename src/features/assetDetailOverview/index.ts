import { lazyScreen } from '../../components/lazyScreen';
import { assetDetailOverviewRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export { assetDetailOverviewRequestData } from './actions';
export { SUBMIT_NOT_UPLOADED } from './logic';

/** The asset overview: its slice, its five workers and the main stack's overview page. */
export const assetDetailOverviewFeature = assetDetailOverviewRequests.feature({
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
