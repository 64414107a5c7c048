/*
 * Describes the forgot-password feature under one key. The submit request is the single one given
 * a watcher, so the empty mount and unmount workers are not started from here, and the screen's
 * container sits behind a dynamic import.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authForgotPasswordRequests } from './actions';
import { _workerAuthForgotPasswordSubmit } from './workers';

export const authForgotPasswordFeature = defineFeature({
  key: 'authForgotPassword',
  actions: authForgotPasswordRequests.actions,
  reducer: featureReducer(authForgotPasswordRequests.group, initialFeatureSlice, {
    on: authForgotPasswordRequests.transitions(),
  }),
  watchers: [authForgotPasswordRequests.watch('submit', _workerAuthForgotPasswordSubmit)],
  screens: {
    AuthForgotPassword: lazyScreen(
      async () => (await import('./container')).AuthForgotPasswordScreen,
    ),
  },
});
