/*
 * Turns the settings record in the store into two sections of switch rows. Opening the screen asks
 * for a restore from storage, and a flipped switch only dispatches its change; the row moves once
 * the store's record does. No local copy of a value is kept.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import type { StateWith } from '../../../core/featureSlice';
import { translate } from '../../../localisation';
import {
  settingsAppearanceChange,
  settingsDidMount,
  settingsRestore,
  settingsSoundChange,
  settingsVibrationChange,
  settingsWillUnmount,
} from './actions';
import type { SettingsState } from './reducer';
import { type SettingsRow, type SettingsSection, SettingsView } from './view';

/** The switch row of a setting, with the subtitle of its current state. */
function row(
  id: string,
  key: string,
  value: boolean | undefined,
  onChange: (value: boolean) => void,
): SettingsRow {
  // Anything but true counts as off, so a missing record gives an off switch with the "disabled"
  // subtitle.
  const isOn = value === true;
  return {
    id,
    title: translate(`settings.${key}_title`),
    subtitle: translate(`settings.${key}_${isOn ? 'enabled' : 'disabled'}_text`),
    value: isOn,
    onChange,
  };
}

/** The settings screen: sounds, vibration and dark mode, read back from storage on opening. */
export function SettingsScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const data = useSelector((state: StateWith<'settings', SettingsState>) => state.settings.data);

  useEffect(() => {
    // The mount action comes first because it resets the slice to its initial state; after the
    // restore, it would also wipe the loading flag that the restore sets.
    dispatch(settingsDidMount());
    dispatch(settingsRestore());
    navigation.setOptions({ title: translate('settings.title') });
    // Leaving the screen resets the slice but keeps its record.
    return () => {
      dispatch(settingsWillUnmount());
    };
  }, [dispatch, navigation]);

  // Built anew on each render, so titles, subtitles and values follow the current record. The
  // notification setting is part of the record but has no row here.
  const sections: SettingsSection[] = [
    {
      title: translate('settings.sounds_and_vibration_title'),
      data: [
        row('2', 'sounds', data?.soundEnabled, (value) => dispatch(settingsSoundChange(value))),
        row('3', 'vibration', data?.vibrationEnabled, (value) =>
          dispatch(settingsVibrationChange(value)),
        ),
      ],
    },
    {
      title: translate('settings.appearance_title'),
      data: [
        row('4', 'dark_mode', data?.darkModeEnabled, (value) =>
          dispatch(settingsAppearanceChange(value)),
        ),
      ],
    },
  ];

  return <SettingsView sections={sections} />;
}
