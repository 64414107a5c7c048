/*
 * Binds the two-factor screen's actions, reducer and worker under one key. Verification is the
 * single request watched, and the dynamic import keeps the container from loading along with this
 * module.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { auth2FARequests } from './actions';
import { _workerAuth2FAVerification } from './workers';

export const auth2FAFeature = defineFeature({
  key: 'auth2FA',
  actions: auth2FARequests.actions,
  reducer: featureReducer(auth2FARequests.group, initialFeatureSlice, {
    on: auth2FARequests.transitions(),
  }),
  watchers: [auth2FARequests.watch('verification', _workerAuth2FAVerification)],
  screens: { Auth2FA: lazyScreen(async () => (await import('./container')).Auth2FAScreen) },
});
