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
import type { KeyValueStorage } from '../platform/keyValueStorage/types';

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

/** Whether a press clicks and whether it gives haptic feedback. */
interface PressFeedback {
  isSoundOn: boolean;
  isVibrationOn: boolean;
}

/** The two settings as the buttons of one storage know them, and the read that fills them in. */
interface KnownFeedback {
  current: PressFeedback;
  /** Settles once the stored settings are in `current`; null when they are. */
  read: Promise<void> | null;
  /** The last read failed: the next button to mount reads again. */
  isStale: boolean;
}

const knownFeedback = new WeakMap<KeyValueStorage, KnownFeedback>();

/** Reads the stored settings into `entry`; a failure is logged and leaves them to be read again. */
function readInto(entry: KnownFeedback, storage: KeyValueStorage): void {
  entry.isStale = false;
  entry.read = (async () => {
    const storedSound = await storage.getItem(settingsEventKeys.sound);
    // Nothing stored leaves the setting alone: it holds the default, or what the bus said since.
    if (storedSound !== null) {
      const isSoundOn = storedSettingIsOn(storedSound, config.SETTINGS_SOUND_ENABLED_DEFAULT);
      entry.current = { ...entry.current, isSoundOn };
    }
    const storedVibration = await storage.getItem(settingsEventKeys.vibration);
    if (storedVibration !== null) {
      const isVibrationOn = storedSettingIsOn(
        storedVibration,
        config.SETTINGS_VIBRATION_ENABLED_DEFAULT,
      );
      entry.current = { ...entry.current, isVibrationOn };
    }
  })().then(
    () => {
      entry.read = null;
    },
    (error: unknown) => {
      console.error(error);
      entry.read = null;
      entry.isStale = true;
    },
  );
}

/**
 * The settings every button of a storage shares. The stored settings are read once, when the
 * first button mounts, not twice for every button (a list mounts dozens of them at once); the
 * settings screen's changes reach them through the bus, as they reach the mounted buttons. A
 * failed read is logged and keeps the defaults; the next button to mount reads again.
 */
function feedbackOf(storage: KeyValueStorage): KnownFeedback {
  const known = knownFeedback.get(storage);
  if (known) {
    if (known.isStale) readInto(known, storage);
    return known;
  }
  const entry: KnownFeedback = {
    current: { isSoundOn: soundDefault, isVibrationOn: vibrationDefault },
    read: null,
    isStale: false,
  };
  // Once per storage: the entry lives as long as its storage.
  eventBus.on(settingsEventKeys.sound, (value) => {
    entry.current = { ...entry.current, isSoundOn: value === true };
  });
  eventBus.on(settingsEventKeys.vibration, (value) => {
    entry.current = { ...entry.current, isVibrationOn: value === true };
  });
  knownFeedback.set(storage, entry);
  readInto(entry, storage);
  return entry;
}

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
  // A button mounted once the settings are known starts with them and is not drawn again.
  const [feedback, setFeedback] = useState<PressFeedback>(
    () =>
      knownFeedback.get(keyValueStorage)?.current ?? {
        isSoundOn: soundDefault,
        isVibrationOn: vibrationDefault,
      },
  );
  const { isSoundOn, isVibrationOn } = feedback;

  useEffect(() => {
    let isMounted = true;
    const known = feedbackOf(keyValueStorage);
    const takeKnown = () => {
      if (!isMounted) return;
      const { current } = known;
      setFeedback((shown) =>
        shown.isSoundOn === current.isSoundOn && shown.isVibrationOn === current.isVibrationOn
          ? shown
          : current,
      );
    };
    if (known.read) void known.read.then(takeKnown);
    else takeKnown();

    const followSound = (value: boolean) =>
      setFeedback((shown) => ({ ...shown, isSoundOn: value === true }));
    const followVibration = (value: boolean) =>
      setFeedback((shown) => ({ ...shown, isVibrationOn: value === true }));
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
