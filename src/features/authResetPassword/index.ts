/*
 * Registers the password reset as a feature: its submit request is tied to the worker, and the
 * slice follows that request through the transitions.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authResetPasswordRequests } from './actions';
import { _workerAuthResetPasswordSubmit } from './workers';

/**
 * The container is imported inside the loader, so its code is not pulled in by this module at
 * start-up.
 */
export const authResetPasswordFeature = defineFeature({
  key: 'authResetPassword',
  actions: authResetPasswordRequests.actions,
  reducer: featureReducer(authResetPasswordRequests.group, initialFeatureSlice, {
    on: authResetPasswordRequests.transitions(),
  }),
  watchers: [authResetPasswordRequests.watch('submit', _workerAuthResetPasswordSubmit)],
  screens: {
    AuthResetPassword: lazyScreen(
      async () => (await import('./container')).AuthResetPasswordScreen,
    ),
  },
});
