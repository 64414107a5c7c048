import { defineFeature, watchLatest } from '../../core/feature';
import {
  settingsAppearanceChange,
  settingsDidMount,
  settingsNotificationChange,
  settingsRestore,
  settingsSoundChange,
  settingsVibrationChange,
  settingsWillUnmount,
} from './actions';
import { SettingsScreen } from './container';
import { reducer } from './reducer';
import {
  _workerSettingsAppearanceChange,
  _workerSettingsDidMount,
  _workerSettingsNotificationChange,
  _workerSettingsRestore,
  _workerSettingsSoundChange,
  _workerSettingsVibrationChange,
  _workerSettingsWillUnmount,
} from './workers';

export { SettingsScreen } from './container';

/** The settings: their slice under `settings`, the restore, the four changes and the screen. */
export const settingsFeature = defineFeature({
  key: 'settings',
  reducer,
  watchers: [
    watchLatest('watchSettingsDidMount', settingsDidMount, _workerSettingsDidMount),
    watchLatest('watchSettingsWillUnmount', settingsWillUnmount, _workerSettingsWillUnmount),
    watchLatest('watchSettingsRestore', settingsRestore, _workerSettingsRestore),
    watchLatest(
      'watchSettingsNotificationChange',
      settingsNotificationChange,
      _workerSettingsNotificationChange,
    ),
    watchLatest('watchSettingsSoundChange', settingsSoundChange, _workerSettingsSoundChange),
    watchLatest(
      'watchSettingsVibrationChange',
      settingsVibrationChange,
      _workerSettingsVibrationChange,
    ),
    watchLatest(
      'watchSettingsAppearanceChange',
      settingsAppearanceChange,
      _workerSettingsAppearanceChange,
    ),
  ],
  screens: { Settings: SettingsScreen },
});
