import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerOnboardingRestore } from './workers';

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
  ],
});
