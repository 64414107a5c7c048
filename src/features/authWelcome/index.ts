/*
 * Registers the welcome screen as a feature without requests.
 */
import { featureReducer } from '../../components/featureReducer';
import { defineFeature } from '../../core/feature';
import { initialFeatureSlice } from '../../core/featureSlice';
import { authWelcomeRequests } from './actions';
import { AuthWelcomeScreen } from './container';

/**
 * The screen is imported statically, unlike the lazily loaded account screens, so its code arrives
 * together with this module.
 */
export const authWelcomeFeature = defineFeature({
  key: 'authWelcome',
  actions: authWelcomeRequests.actions,
  reducer: featureReducer(authWelcomeRequests.group, initialFeatureSlice),
  watchers: [],
  screens: { AuthWelcome: AuthWelcomeScreen },
});
