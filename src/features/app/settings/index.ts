import { lazyScreen } from '../../../components/lazyScreen';
import { settingsRequests } from './actions';
import { reducer } from './reducer';
import * as workers from './workers';

/** The settings: their slice under `settings`, the restore, the four changes and the screen. */
export const settingsFeature = settingsRequests.feature({
  reducer,
  workers,
  screens: { Settings: lazyScreen(async () => (await import('./container')).SettingsScreen) },
});
