/*
 * Registers the notice that the reset worker names as its next screen once the password is sent.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authResetPasswordResponseRequests } from './actions';

/**
 * It starts no request, hence the empty watcher list and a reducer without transitions; the screen
 * loads through a dynamic import.
 */
export const authResetPasswordResponseFeature = defineFeature({
  key: 'authResetPasswordResponse',
  actions: authResetPasswordResponseRequests.actions,
  reducer: featureReducer(authResetPasswordResponseRequests.group, initialFeatureSlice),
  watchers: [],
  screens: {
    AuthResetPasswordResponse: lazyScreen(
      async () => (await import('./container')).AuthResetPasswordResponseScreen,
    ),
  },
});
