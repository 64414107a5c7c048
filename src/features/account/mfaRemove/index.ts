/*
 * Joins the removal's reducer, workers and screen into one feature; the screen's module is
 * imported dynamically through lazyScreen.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { mfaRemoveRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const mfaRemoveFeature = mfaRemoveRequests.feature({
  reducer,
  workers,
  screens: { MFARemove: lazyScreen(async () => (await import('./container')).OTPRemoveScreen) },
});
