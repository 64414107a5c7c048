import { handleError } from '../../components/errorAlert/handleError';
import { config } from '../../core/config';
import { type FeatureSlice, initialFeatureSlice } from '../../core/featureSlice';
import { isActionOf, type ReducedAction } from '../../core/makeActionCreator';
import { type SettingsAction, settingsActions } from './actions';

export interface SettingsRecord {
  notificationEnabled: boolean;
  soundEnabled: boolean;
  vibrationEnabled: boolean;
  darkModeEnabled: boolean;
}

export type SettingsState = FeatureSlice<SettingsRecord>;

export const initialState: SettingsState = {
  ...initialFeatureSlice,
  data: {
    notificationEnabled: config.SETTINGS_NOTIFICATION_ENABLED_DEFAULT === 'true',
    soundEnabled: config.SETTINGS_SOUND_ENABLED_DEFAULT === 'true',
    vibrationEnabled: config.SETTINGS_VIBRATION_ENABLED_DEFAULT === 'true',
    darkModeEnabled: config.SETTINGS_DARK_MODE_ENABLED_DEFAULT === 'true',
  },
};

export function reducer(state: SettingsState = initialState, action: ReducedAction): SettingsState {
  if (!isActionOf<SettingsAction>(settingsActions, action)) return state;
  switch (action.type) {
    // The settings in force outlive the screen.
    case settingsActions.SETTINGS_DID_MOUNT:
    case settingsActions.SETTINGS_WILL_UNMOUNT:
      return { ...initialState, data: state.data };
    case settingsActions.SETTINGS_RESTORE_FAILURE:
    case settingsActions.SETTINGS_NOTIFICATION_CHANGE_FAILURE:
    case settingsActions.SETTINGS_SOUND_CHANGE_FAILURE:
    case settingsActions.SETTINGS_VIBRATION_CHANGE_FAILURE:
    case settingsActions.SETTINGS_APPEARANCE_CHANGE_FAILURE:
      handleError(action.error, action);
      return state;
    default:
      return state;
  }
}
