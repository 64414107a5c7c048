import { featureReducer } from '../../../components/featureReducer';
import { eventBus } from '../../../core/eventBus';
import { type FeatureSlice, initialFeatureSlice } from '../../../core/featureSlice';
import { getPlatform } from '../../../core/platform';
import { type SettingsAction, settingsActions, settingsRequests } from './actions';
import {
  changedValue,
  defaultSettings,
  settingMembers,
  type SettingName,
  type SettingsRecord,
} from './logic';

export type { SettingsRecord } from './logic';

export type SettingsState = FeatureSlice<SettingsRecord>;

export const initialState: SettingsState = {
  ...initialFeatureSlice,
  data: defaultSettings(),
};

const settled = (state: SettingsState): SettingsState => ({
  ...state,
  loading: false,
  error: null,
});

/**
 * A change that took effect: stored (without waiting for the write) and announced under the
 * setting's key, so the theme and every feedback button follow before the state changes. When
 * storing or announcing throws at once, the record keeps its old value.
 */
function applyChange(state: SettingsState, name: SettingName, data: unknown): SettingsState {
  const member = settingMembers[name];
  const value = changedValue(data, name);
  try {
    getPlatform()
      .keyValueStorage.setItem(member.key, String(value))
      .catch((error: unknown) => console.error(`Storing the ${name} setting failed: `, error));
    eventBus.emit(member.key, value);
  } catch (error) {
    console.error(`Changing the ${name} setting failed: `, error);
    return settled(state);
  }
  return { ...settled(state), data: { ...state.data, [member.field]: value } };
}

const own = settingsRequests.cases<SettingsState>({
  restoreSuccess: (state, { data }) => ({ ...settled(state), data }),
  notificationChangeSuccess: (state, { data }) => applyChange(state, 'notification', data),
  soundChangeSuccess: (state, { data }) => applyChange(state, 'sound', data),
  vibrationChangeSuccess: (state, { data }) => applyChange(state, 'vibration', data),
  appearanceChangeSuccess: (state, { data }) => applyChange(state, 'appearance', data),
});
const load = settingsRequests.loads<SettingsState>();

/**
 * Opening the screen brings the defaults back until the restore reads the stored values; leaving
 * it keeps the record. No failure is shown: the switches stay as they were.
 */
export const reducer = featureReducer(settingsActions, initialState, {
  keepOnUnmount: ['data'],
  quiet: settingsRequests.requestTypes.map((type) => `${type}_FAILURE`),
  on: (state, action: SettingsAction) =>
    own(state, action) ?? (action.type.endsWith('_FAILURE') ? settled(state) : load(state, action)),
});
