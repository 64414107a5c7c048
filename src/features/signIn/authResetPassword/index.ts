/*
 * Joins the reset request, its transitions and its workers into one feature; the screen's module
 * is imported only when its loader runs.
 */
import { declaredFeature } from '../../../components/featureReducer';
import { lazyScreen } from '../../../components/lazyScreen';
import { authResetPasswordRequests } from './actions';
import * as workers from './workers';

export const authResetPasswordFeature = declaredFeature(authResetPasswordRequests, {
  on: authResetPasswordRequests.transitions(),
  workers,
  screens: {
    AuthResetPassword: lazyScreen(
      async () => (await import('./container')).AuthResetPasswordScreen,
    ),
  },
});
