/*
 * Registers the closing notice as a feature that has a slice and a screen but no request.
 */
import { featureReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authRegisterResponseRequests } from './actions';

/**
 * With no request to serve, the watcher list is empty and the reducer is given no transitions. The
 * screen's code is loaded through a dynamic import when the loader runs.
 */
export const authRegisterResponseFeature = defineFeature({
  key: 'authRegisterResponse',
  actions: authRegisterResponseRequests.actions,
  reducer: featureReducer(authRegisterResponseRequests.group, initialFeatureSlice),
  watchers: [],
  screens: {
    AuthRegisterResponse: lazyScreen(
      async () => (await import('./container')).AuthRegisterResponseScreen,
    ),
  },
});

/** What the registration's slice listens to of the closing notice. */
export { authRegisterResponseActions } from './actions';
