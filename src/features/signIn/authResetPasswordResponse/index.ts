import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authResetPasswordResponseRequests } from './actions';

/** A notice: its life actions and its screen. */
export const authResetPasswordResponseFeature = declaredFeature(authResetPasswordResponseRequests, {
  screens: {
    AuthResetPasswordResponse: lazyScreen(
      async () => (await import('./container')).AuthResetPasswordResponseScreen,
    ),
  },
});
