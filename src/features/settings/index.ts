import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature } from '../../core/feature';
import { settingsRequests } from './actions';
import { reducer } from './reducer';
import {
  _workerSettingsAppearanceChange,
  _workerSettingsNotificationChange,
  _workerSettingsRestore,
  _workerSettingsSoundChange,
  _workerSettingsVibrationChange,
} from './workers';

/** The settings: their slice under `settings`, the restore, the four changes and the screen. */
export const settingsFeature = defineFeature({
  key: 'settings',
  actions: settingsRequests.actions,
  reducer,
  watchers: [
    settingsRequests.watch('restore', _workerSettingsRestore),
    settingsRequests.watch('notificationChange', _workerSettingsNotificationChange),
    settingsRequests.watch('soundChange', _workerSettingsSoundChange),
    settingsRequests.watch('vibrationChange', _workerSettingsVibrationChange),
    settingsRequests.watch('appearanceChange', _workerSettingsAppearanceChange),
  ],
  screens: { Settings: lazyScreen(async () => (await import('./container')).SettingsScreen) },
});
