/*
 * Binds the sign-on return's actions, reducer and worker under one key. A submit action starts the
 * worker, which calls the server and then leaves for the welcome screen; the container is imported
 * on demand.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authCallbackRequests } from './actions';
import { _workerAuthCallbackSubmit } from './workers';

export const authCallbackFeature = defineFeature({
  key: 'authCallback',
  actions: authCallbackRequests.actions,
  reducer: featureReducer(authCallbackRequests.group, initialFeatureSlice, {
    on: authCallbackRequests.transitions(),
  }),
  watchers: [authCallbackRequests.watch('submit', _workerAuthCallbackSubmit)],
  screens: {
    AuthCallback: lazyScreen(async () => (await import('./container')).AuthCallbackScreen),
  },
});
