import { scanFinderRequests } from './actions';
import { reducer } from './reducer';
import { ScanFinderRoute } from './screen';
import * as workers from './workers';

export {
  isUsableId,
  nextPage,
  resolveScan,
  type ScanRoute,
  scanRouteTable,
  type ScanScreen,
} from './logic';

/**
 * The scanner's finder: its slice under `scanFinder`, the worker that turns each read into the
 * result screen, and the finder screen, which loads with its own code when the scanner opens.
 */
export const scanFinderFeature = scanFinderRequests.feature({
  reducer,
  workers,
  screens: { ScanFinder: ScanFinderRoute },
});
