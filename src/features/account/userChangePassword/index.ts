/*
 * Joins the password change's reducer, workers and screen into one feature; the screen's module is
 * imported dynamically through lazyScreen.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { userChangePasswordRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const userChangePasswordFeature = userChangePasswordRequests.feature({
  reducer,
  workers,
  screens: {
    UserChangePassword: lazyScreen(
      async () => (await import('./container')).UserChangePasswordScreen,
    ),
  },
});
