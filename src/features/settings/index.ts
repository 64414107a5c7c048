import { lazyScreen } from '../../components/lazyScreen';
import { defineFeature, watchLatest } from '../../core/feature';
import * as actions from './actions';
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
  actions,
  reducer,
  watchers: [
    watchLatest(
      'watchSettingsRestore',
      actions.settingsRestore,
      _workerSettingsRestore,
      actions.settingsRestoreFailure,
    ),
    watchLatest(
      'watchSettingsNotificationChange',
      actions.settingsNotificationChange,
      _workerSettingsNotificationChange,
      actions.settingsNotificationChangeFailure,
    ),
    watchLatest(
      'watchSettingsSoundChange',
      actions.settingsSoundChange,
      _workerSettingsSoundChange,
      actions.settingsSoundChangeFailure,
    ),
    watchLatest(
      'watchSettingsVibrationChange',
      actions.settingsVibrationChange,
      _workerSettingsVibrationChange,
      actions.settingsVibrationChangeFailure,
    ),
    watchLatest(
      'watchSettingsAppearanceChange',
      actions.settingsAppearanceChange,
      _workerSettingsAppearanceChange,
      actions.settingsAppearanceChangeFailure,
    ),
  ],
  screens: { Settings: lazyScreen(async () => (await import('./container')).SettingsScreen) },
});
