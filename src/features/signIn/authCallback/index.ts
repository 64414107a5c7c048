/*
 * Assembles the sign-on return feature from its declared requests, their standard transitions, its
 * workers and a screen loaded on demand.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authCallbackRequests } from './actions';
import * as workers from './workers';

export const authCallbackFeature = declaredFeature(authCallbackRequests, {
  on: authCallbackRequests.transitions(),
  workers,
  screens: {
    AuthCallback: lazyScreen(async () => (await import('./container')).AuthCallbackScreen),
  },
});
