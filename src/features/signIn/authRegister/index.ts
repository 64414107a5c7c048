/*
 * Joins the person step's reducer, workers and screen into one feature; the screen's module is
 * loaded through a dynamic import.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { authRegisterRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const authRegisterFeature = authRegisterRequests.feature({
  reducer,
  workers,
  screens: {
    AuthRegister: lazyScreen(async () => (await import('./container')).AuthRegisterScreen),
  },
});
