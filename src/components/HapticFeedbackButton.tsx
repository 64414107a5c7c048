import { type ReactNode, type Ref, useEffect, useRef, useState } from 'react';
import {
  type PointerEvent,
  TouchableOpacity,
  type TouchableOpacityProps,
  type View,
  type ViewProps,
} from 'react-native';

import { config } from '../core/config';
import { eventBus, settingsEventKeys } from '../core/eventBus';
import { usePlatform } from '../core/platform';
import { defaultSettingIsOn, storedSettingIsOn } from '../core/settingText';

/** Opacity of the pressed content, and the wait before the pressed look starts. */
const PRESSED_OPACITY = 0.6;
const PRESS_IN_DELAY_MS = 30;

/**
 * How far the pointer may travel between going down and coming up for the release to count as a
 * press: no further than the list's pull and the row's swipe need to start, so a release that
 * ends a pull or a swipe never also opens what lay under the pointer.
 */
export const PRESS_SLOP = 8;

interface Travel {
  x: number;
  y: number;
  isDrag: boolean;
}

export interface HapticFeedbackButtonProps extends Omit<
  TouchableOpacityProps,
  'onPress' | 'onLongPress' | 'onPressOut' | 'activeOpacity' | 'delayPressIn'
> {
  disabled?: boolean;
  onPress?: () => void;
  onLongPress?: () => void;
  onPressOut?: () => void;
  children?: ReactNode;
  /** The touchable's view, for a screen that moves the keyboard focus to it. */
  ref?: Ref<View>;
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

  // Where the pointer went down and whether it has since moved beyond the slop. A mouse or a pen
  // produces a click on release wherever it travelled; a touch that moved produces none.
  const travel = useRef<Travel | null>(null);
  const pointerDown = (event: PointerEvent) => {
    travel.current = { x: event.nativeEvent.clientX, y: event.nativeEvent.clientY, isDrag: false };
  };
  const pointerMove = (event: PointerEvent) => {
    const start = travel.current;
    if (!start || start.isDrag) return;
    const { clientX, clientY } = event.nativeEvent;
    if (Math.hypot(clientX - start.x, clientY - start.y) > PRESS_SLOP) start.isDrag = true;
  };
  // The click a release produces comes in the same task; after it a key press counts again.
  const pointerUp = () => {
    setTimeout(() => {
      travel.current = null;
    }, 0);
  };

  // The touchable hands pointer handlers on to its view; its props do not list them.
  const pointerHandlers: Pick<
    ViewProps,
    'onPointerDown' | 'onPointerMove' | 'onPointerUp' | 'onPointerCancel'
  > = {
    onPointerDown: pointerDown,
    onPointerMove: pointerMove,
    onPointerUp: pointerUp,
    onPointerCancel: pointerUp,
  };

  const press = () => {
    const wasDrag = travel.current?.isDrag === true;
    travel.current = null;
    if (wasDrag) return;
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
      {...pointerHandlers}
      // Always handed on, so that a press held this long is never also reported as a press.
      onLongPress={() => onLongPress?.()}
      onPressOut={onPressOut ? () => onPressOut() : undefined}
    >
      {children}
    </TouchableOpacity>
  );
}
