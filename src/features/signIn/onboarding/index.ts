/*
 * Assembles the onboarding feature from its actions, reducer and workers, loading the screen's
 * module on demand.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { onboardingRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const onboardingFeature = onboardingRequests.feature({
  reducer,
  workers,
  screens: { Onboarding: lazyScreen(async () => (await import('./container')).OnboardingScreen) },
});
