import { type ReactNode, useEffect, useState } from 'react';
import { TouchableOpacity, type TouchableOpacityProps } from 'react-native';

import { config } from '../core/config';
import { eventBus, settingsEventKeys } from '../core/eventBus';
import { usePlatform } from '../core/platform';
import { defaultSettingIsOn, storedSettingIsOn } from '../core/settingText';

/** Opacity of the pressed content, and the wait before the pressed look starts. */
const PRESSED_OPACITY = 0.6;
const PRESS_IN_DELAY_MS = 30;

export interface HapticFeedbackButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'onLongPress' | 'onPressOut' | 'activeOpacity' | 'delayPressIn'
> {
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  children?: ReactNode;
}

const soundDefault = defaultSettingIsOn(config.SETTINGS_SOUND_ENABLED_DEFAULT);
const vibrationDefault = defaultSettingIsOn(config.SETTINGS_VIBRATION_ENABLED_DEFAULT);

/**
 * The one touchable of the app. A press plays the click and gives haptic feedback as the user's
 * settings say, then calls `onPress`; both settings follow the settings screen live.
 */
export function HapticFeedbackButton({
  disabled = false,
  onPress,
  onLongPress,
  onPressOut,
  children,
  ...touchableProps
}: HapticFeedbackButtonProps) {
  const { keyValueStorage, sound, haptics } = usePlatform();
  const [isSoundOn, setSoundOn] = useState(soundDefault);
  const [isVibrationOn, setVibrationOn] = useState(vibrationDefault);

  useEffect(() => {
    let isMounted = true;
    (async () => {
      const storedSound = await keyValueStorage.getItem(settingsEventKeys.sound);
      // Nothing stored leaves the state alone: it holds the default, or what the bus said since.
      if (isMounted && storedSound !== null) {
        setSoundOn(storedSettingIsOn(storedSound, config.SETTINGS_SOUND_ENABLED_DEFAULT));
      }
      const storedVibration = await keyValueStorage.getItem(settingsEventKeys.vibration);
      if (isMounted && storedVibration !== null) {
        setVibrationOn(
          storedSettingIsOn(storedVibration, config.SETTINGS_VIBRATION_ENABLED_DEFAULT),
        );
      }
    })().catch((error: unknown) => console.error(error));

    const followSound = (value: boolean) => setSoundOn(value === true);
    const followVibration = (value: boolean) => setVibrationOn(value === true);
    eventBus.on(settingsEventKeys.sound, followSound);
    eventBus.on(settingsEventKeys.vibration, followVibration);
    return () => {
      isMounted = false;
      eventBus.off(settingsEventKeys.sound, followSound);
      eventBus.off(settingsEventKeys.vibration, followVibration);
    };
  }, [keyValueStorage]);

  const press = () => {
    if (isSoundOn) sound.playClick();
    if (isVibrationOn) haptics.trigger(haptics.pressKind);
    onPress?.();
  };

  // What answers a press is a button to assistive technology unless the caller says what it is.
  const isRoleGiven =
    touchableProps.role !== undefined || touchableProps.accessibilityRole !== undefined;
  const isButton = !isRoleGiven && (onPress !== undefined || onLongPress !== undefined);
  return (
    <TouchableOpacity
      {...(isButton ? { accessibilityRole: 'button' as const } : {})}
      {...touchableProps}
      disabled={disabled}
      activeOpacity={PRESSED_OPACITY}
      delayPressIn={PRESS_IN_DELAY_MS}
      onPress={press}
      // Always handed on, so that a press held this long is never also reported as a press.
      onLongPress={() => onLongPress?.()}
      onPressOut={onPressOut ? () => onPressOut() : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}
