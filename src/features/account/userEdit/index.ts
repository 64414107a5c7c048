/*
 * Bundles the actions, reducer and workers of the name editor into one feature, whose screen
 * module is imported only when the lazy loader runs.
 */
import { lazyScreen } from '../../../components/lazyScreen';
import { userEditRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

export const userEditFeature = userEditRequests.feature({
  reducer,
  workers,
  screens: { UserEdit: lazyScreen(async () => (await import('./container')).UserEditScreen) },
});
