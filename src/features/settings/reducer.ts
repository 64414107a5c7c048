/*
 * Holds the four settings as booleans, starting from the configured defaults.
 */
import { featureReducer } from '../../components/featureReducer';
import { config } from '../../core/config';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { settingsActions } from './actions';

/**
 * Plain booleans; the text form of the configuration ends at the initial state.
 */
export interface SettingsRecord {
  notificationEnabled: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  darkModeEnabled: boolean;
}

export type SettingsState = FeatureSlice<SettingsRecord>;

/**
 * Defaults are text and compared exactly: "true" gives on, while "True", "1" or a missing entry
 * gives off.
 */
export const initialState: SettingsState = {
  ...initialFeatureSlice,
  data: {
    notificationEnabled: config.SETTINGS_NOTIFICATION_ENABLED_DEFAULT === 'true',
    soundEnabled: config.SETTINGS_SOUND_ENABLED_DEFAULT === 'true',
    vibrationEnabled: config.SETTINGS_VIBRATION_ENABLED_DEFAULT === 'true',
    darkModeEnabled: config.SETTINGS_DARK_MODE_ENABLED_DEFAULT === 'true',
  },
};

/** The settings in force outlive the screen. */
export const reducer = featureReducer(settingsActions, initialState, { keep: ['data'] });
