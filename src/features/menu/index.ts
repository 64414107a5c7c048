import { defineFeature, watchLatest } from '../../core/feature';
import { menuDidMount, menuRequestData, menuRequestDataFailure, menuWillUnmount } from './actions';
import { MenuScreen } from './container';
import { reducer } from './reducer';
import { _workerMenuDidMount, _workerMenuRequestData, _workerMenuWillUnmount } from './workers';

export { MenuScreen } from './container';

/** The menu tab: its slice under `menu`, the profile request and the tab's screen. */
export const menuFeature = defineFeature({
  key: 'menu',
  reducer,
  watchers: [
    watchLatest('watchMenuDidMount', menuDidMount, _workerMenuDidMount),
    watchLatest('watchMenuWillUnmount', menuWillUnmount, _workerMenuWillUnmount),
    watchLatest(
      'watchMenuRequestData',
      menuRequestData,
      _workerMenuRequestData,
      menuRequestDataFailure,
    ),
  ],
  screens: { Menu: MenuScreen },
});
