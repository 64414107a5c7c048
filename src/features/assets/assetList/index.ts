import { lazyScreen } from '../../../components/lazyScreen';
import { assetListRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export { assetListHeaderOptions } from './components/HeaderTitle';
export { firstScreenReadAheadPlan, prepareFirstScreen } from './workers';

/**
 * The asset list: its slice under `assetList`, its watchers and the first tab's screen. Each
 * removal runs on its own, so that one removal never silences the answer of another.
 */
export const assetListFeature = assetListRequests.feature({
  reducer,
  workers,
  every: ['removeItem'],
  screens: { AssetList: lazyScreen(async () => (await import('./container')).AssetListScreen) },
});
