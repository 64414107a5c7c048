/*
 * Registers the page that follows a reset request. It has no watchers because its mount and
 * unmount start no work, and its reducer needs no request transitions; the container is imported
 * on demand.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authForgotPasswordResponseRequests } from './actions';

export const authForgotPasswordResponseFeature = defineFeature({
  key: 'authForgotPasswordResponse',
  actions: authForgotPasswordResponseRequests.actions,
  reducer: featureReducer(authForgotPasswordResponseRequests.group, initialFeatureSlice),
  watchers: [],
  screens: {
    AuthForgotPasswordResponse: lazyScreen(
      async () => (await import('./container')).AuthForgotPasswordResponseScreen,
    ),
  },
});
