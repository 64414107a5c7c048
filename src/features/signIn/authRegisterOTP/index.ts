/*
 * Joins the code screen's requests, their transitions and its workers into one feature; the
 * screen's module is imported only when its loader runs.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authRegisterOTPRequests } from './actions';
import * as workers from './workers';

export const authRegisterOTPFeature = declaredFeature(authRegisterOTPRequests, {
  on: authRegisterOTPRequests.transitions(),
  workers,
  screens: {
    AuthRegisterOTP: lazyScreen(async () => (await import('./container')).AuthRegisterOTPScreen),
  },
});
