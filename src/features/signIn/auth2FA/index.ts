/*
 * Assembles the two-factor feature from its declared requests, their standard transitions, its
 * workers and a screen loaded on demand.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { auth2FARequests } from './actions';
import * as workers from './workers';

export const auth2FAFeature = declaredFeature(auth2FARequests, {
  on: auth2FARequests.transitions(),
  workers,
  screens: { Auth2FA: lazyScreen(async () => (await import('./container')).Auth2FAScreen) },
});
