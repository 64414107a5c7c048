/*
 * Brings the first-launch flow together: the slice, the lazily loaded screen and a watcher for
 * each of its three requests. Every watcher gets the failure creator of its own request. The mount
 * action has no watcher, so the stored record is read when `onboardingRestore` is dispatched, not
 * on the mount action itself.
 */
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import {
  _workerOnboardingRestore,
  _workerOnboardingSubmit,
  _workerOnboardingSubmitNotificationToken,
} from './workers';

export const onboardingFeature = defineFeature({
  key: 'onboarding',
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchOnboardingRestore',
      actions.onboardingRestore,
      _workerOnboardingRestore,
      actions.onboardingRestoreFailure,
    ),
    watchLatest(
      'watchOnboardingSubmit',
      actions.onboardingSubmit,
      _workerOnboardingSubmit,
      actions.onboardingSubmitFailure,
    ),
    watchLatest(
      'watchOnboardingSubmitNotificationToken',
      actions.onboardingSubmitNotificationToken,
      _workerOnboardingSubmitNotificationToken,
      actions.onboardingSubmitNotificationTokenFailure,
    ),
  ],
  screens: { Onboarding: lazyScreen(async () => (await import('./container')).OnboardingScreen) },
});
