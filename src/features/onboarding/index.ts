import { defineFeature, watchLatest } from '../../core/feature';
import { onboardingRestore, onboardingRestoreFailure } from './actions';
import { reducer } from './reducer';
import { _workerOnboardingRestore } from './workers';

export const onboardingFeature = defineFeature({
  key: 'onboarding',
  reducer,
  watchers: [
    watchLatest(
      'watchOnboardingRestore',
      onboardingRestore,
      _workerOnboardingRestore,
      onboardingRestoreFailure,
    ),
  ],
});
