import { lazyScreen } from '../../components/lazyScreen';
import { scanResultRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The scanner's result screen: its slice under `scanResult` and the product look-up. */
export const scanResultFeature = scanResultRequests.feature({
  reducer,
  workers,
  screens: { ScanResult: lazyScreen(async () => (await import('./container')).ScanResultScreen) },
});
