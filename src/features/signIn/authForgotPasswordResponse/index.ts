import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authForgotPasswordResponseRequests } from './actions';

/** A notice: its life actions and its screen. */
export const authForgotPasswordResponseFeature = declaredFeature(
  authForgotPasswordResponseRequests,
  {
    screens: {
      AuthForgotPasswordResponse: lazyScreen(
        async () => (await import('./container')).AuthForgotPasswordResponseScreen,
      ),
    },
  },
);
