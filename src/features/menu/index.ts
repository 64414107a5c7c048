import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
import { reducer } from './reducer';
import { _workerMenuDidMount, _workerMenuRequestData } from './workers';

/** The held profile's answer, which a saved name replaces as well. */
export { menuRequestDataSuccess } from './actions';

/** The menu tab: its slice under `menu`, the profile request and the tab's screen. */
export const menuFeature = defineFeature({
  key: 'menu',
  actions,
  reducer,
  watchers: [
    watchLatest('watchMenuDidMount', actions.menuDidMount, _workerMenuDidMount),
    watchLatest(
      'watchMenuRequestData',
      actions.menuRequestData,
      _workerMenuRequestData,
      actions.menuRequestDataFailure,
    ),
  ],
  screens: { Menu: lazyScreen(async () => (await import('./container')).MenuScreen) },
});
