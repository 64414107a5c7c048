/*
 * Assembles the forgotten-password feature from its requests, their transitions and its workers;
 * the dynamic import keeps the screen's module unloaded until the loader runs.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authForgotPasswordRequests } from './actions';
import * as workers from './workers';

export const authForgotPasswordFeature = declaredFeature(authForgotPasswordRequests, {
  on: authForgotPasswordRequests.transitions(),
  workers,
  screens: {
    AuthForgotPassword: lazyScreen(
      async () => (await import('./container')).AuthForgotPasswordScreen,
    ),
  },
});
