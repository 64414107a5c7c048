/*
 * Joins the set-up's reducer, workers and screen into one feature; the container is loaded through
 * a dynamic import.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { mfaMethodRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const mfaMethodFeature = mfaMethodRequests.feature({
  reducer,
  workers,
  screens: { MFAMethod: lazyScreen(async () => (await import('./container')).OTPGenerateScreen) },
});
