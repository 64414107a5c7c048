/*
 * Registers the welcome screen with its life actions, importing the screen directly instead of
 * lazily.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { authWelcomeRequests } from './actions';
import { AuthWelcomeScreen } from './container';

export const authWelcomeFeature = declaredFeature(authWelcomeRequests, {
  screens: { AuthWelcome: AuthWelcomeScreen },
});
