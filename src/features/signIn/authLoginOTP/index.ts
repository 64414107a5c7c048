/*
 * Joins the code step's reducer, workers and screen into one feature; the screen's module is
 * loaded through a dynamic import.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { authLoginOTPRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const authLoginOTPFeature = authLoginOTPRequests.feature({
  reducer,
  workers,
  screens: {
    AuthLoginOTP: lazyScreen(async () => (await import('./container')).AuthLoginOTPScreen),
  },
});
