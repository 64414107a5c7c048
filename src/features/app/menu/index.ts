import { lazyScreen } from '../../../components/lazyScreen';
import { menuRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The held profile's answer, which a saved name replaces as well. */
export { menuRequestDataSuccess } from './actions';

/** The menu tab: its slice under `menu`, the profile request and the tab's screen. */
export const menuFeature = menuRequests.feature({
  reducer,
  workers,
  screens: { Menu: lazyScreen(async () => (await import('./container')).MenuScreen) },
});
