/*
 * Mounts the app's touchable with fake sound, haptics and storage, then counts the clicks, haptics
 * and handler calls that simulated events produce. A typical case mounts through `setUp`, waits
 * with `settle` for the stored settings, then presses. The component shares its settings per
 * storage object, so a new storage starts from the defaults, while a reused one hands a later
 * button what an earlier one learned. Event bus emits play the settings screen's part.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { buttonPlatform } from '../../test/buttonPlatform';
import { malformed } from '../../test/malformed';
import { config } from '../core/config';
import { eventBus, settingsEventKeys } from '../core/eventBus';
import { createFakeHaptics } from '../platform/haptics/fake';
import { createFakeKeyValueStorage } from '../platform/keyValueStorage/fake';
import type { KeyValueStorage } from '../platform/keyValueStorage/types';
import { createFakeSound } from '../platform/sound/fake';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { ComponentRoot, partialPlatform } from './testing/ComponentRoot';

/**
 * `stored` fills a new fake storage and is ignored when `storage` is given. Two calls with the
 * same storage make their buttons share one settings entry, which the case about a failed read
 * depends on.
 */
function setUp(stored: Record<string, string> = {}, storage?: KeyValueStorage) {
  const sound = createFakeSound();
  const haptics = createFakeHaptics({ pressKind: 'selection' });
  const keyValueStorage = storage ?? createFakeKeyValueStorage(stored);
  const onPress = vi.fn();
  const onLongPress = vi.fn();
  const view = render(
    <ComponentRoot platform={partialPlatform({ sound, haptics, keyValueStorage })}>
      <HapticFeedbackButton onPress={onPress} onLongPress={onLongPress} testID="button">
        <Text>Press</Text>
      </HapticFeedbackButton>
    </ComponentRoot>,
  );
  return { sound, haptics, onPress, onLongPress, view };
}

const press = () => fireEvent.click(screen.getByTestId('button'));
/** Lets the storage reads made at mount finish. */
const settle = () => act(async () => undefined);

afterEach(() => {
  // Unmounts the case's buttons, so the next `getByTestId('button')` finds a single match. The
  // real clock comes back here even if the long-press case fails halfway.
  cleanup();
  vi.useRealTimers();
});

describe('HapticFeedbackButton', () => {
  it('uses the configured defaults before the stored settings arrive', () => {
    expect(config.SETTINGS_SOUND_ENABLED_DEFAULT).toBe('true');
    const { sound, haptics, onPress } = setUp({
      [settingsEventKeys.sound]: 'false',
      [settingsEventKeys.vibration]: 'false',
    });
    // Pressed without `settle`: the reads are still pending, so the stored 'false' values have not
    // reached the button.
    press();
    expect(sound.clicks()).toBe(1);
    expect(haptics.given).toEqual(['selection']);
    // Called without arguments: the touchable's press event is not passed on.
    expect(onPress).toHaveBeenCalledWith();
  });

  // Null leaves the entry out of the storage. Letter case does not matter, so 'TRUE' is on, while
  // other texts such as '1' and 'yes' mean off and do not fall back to the default.
  it.each<[sound: string | null, vibration: string | null, clicks: number, haptic: number]>([
    ['true', 'true', 1, 1],
    ['false', 'true', 0, 1],
    ['true', 'false', 1, 0],
    ['false', 'false', 0, 0],
    ['TRUE', 'True', 1, 1],
    ['1', 'yes', 0, 0],
    [null, null, 1, 1],
    // An empty entry takes the default, as the settings screen shows it.
    ['', '', 1, 1],
  ])(
    'stored sound %j and vibration %j give %d clicks and %d haptics; the handler always runs',
    async (storedSound, storedVibration, clicks, haptic) => {
      const stored: Record<string, string> = {};
      if (storedSound !== null) stored[settingsEventKeys.sound] = storedSound;
      if (storedVibration !== null) stored[settingsEventKeys.vibration] = storedVibration;
      const { sound, haptics, onPress } = setUp(stored);
      await settle();
      press();
      expect(sound.clicks()).toBe(clicks);
      expect(haptics.given).toHaveLength(haptic);
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );

  it('follows a setting changed elsewhere at once, and stops following when unmounted', async () => {
    const { sound, view } = setUp({ [settingsEventKeys.sound]: 'true' });
    // The read must be over before the emit: a stored 'true' arriving later would overwrite the
    // emitted false.
    await settle();
    act(() => eventBus.emit(settingsEventKeys.sound, false));
    press();
    expect(sound.clicks()).toBe(0);
    // Anything but exactly true counts as off, so undefined must not bring the sound back.
    act(() => eventBus.emit(settingsEventKeys.sound, malformed<boolean>(undefined)));
    press();
    expect(sound.clicks()).toBe(0);
    act(() => eventBus.emit(settingsEventKeys.sound, true));
    press();
    expect(sound.clicks()).toBe(1);
    view.unmount();
    // The storage's shared entry still listens after the unmount; the button's own listeners are
    // gone.
    expect(() => eventBus.emit(settingsEventKeys.sound, false)).not.toThrow();
  });

  it('reads the stored settings once for every button of a storage, and a later one starts with them', async () => {
    const keyValueStorage = createFakeKeyValueStorage({
      [settingsEventKeys.sound]: 'false',
      [settingsEventKeys.vibration]: 'true',
    });
    const read = vi.spyOn(keyValueStorage, 'getItem');
    const sound = createFakeSound();
    const haptics = createFakeHaptics({ pressKind: 'selection' });
    const buttons = (count: number) =>
      Array.from({ length: count }, (_, at) => (
        <HapticFeedbackButton key={at} onPress={() => undefined} testID={`button.${at}`}>
          <Text>Press</Text>
        </HapticFeedbackButton>
      ));
    // One platform for both renders: another storage would get its own entry and be read again.
    const platform = partialPlatform({ sound, haptics, keyValueStorage });
    const view = render(<ComponentRoot platform={platform}>{buttons(5)}</ComponentRoot>);
    await settle();
    // Five buttons cause two reads, one per setting. Sorting keeps the order of the reads out of
    // the check.
    expect(read.mock.calls.map(([key]) => key).sort()).toEqual(
      [settingsEventKeys.sound, settingsEventKeys.vibration].sort(),
    );
    fireEvent.click(screen.getByTestId('button.4'));
    expect([sound.clicks(), haptics.given]).toEqual([0, ['selection']]);

    // Changed on the settings screen while mounted buttons follow; one mounted after it knows it too.
    act(() => eventBus.emit(settingsEventKeys.vibration, false));
    view.rerender(<ComponentRoot platform={platform}>{buttons(7)}</ComponentRoot>);
    // Button 6 mounted after the change and starts from the shared entry; button 0 heard the bus.
    // Neither adds a haptic, so the one 'selection' from the earlier click remains.
    fireEvent.click(screen.getByTestId('button.6'));
    fireEvent.click(screen.getByTestId('button.0'));
    expect([sound.clicks(), haptics.given]).toEqual([0, ['selection']]);
    expect(read).toHaveBeenCalledTimes(2);
  });

  it('reads again for the next button after a failed read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const storage = createFakeKeyValueStorage({ [settingsEventKeys.sound]: 'false' });
    const stored = storage.getItem.bind(storage);
    storage.getItem = vi.fn(() => Promise.reject(new Error('storage unavailable')));
    const first = setUp({}, storage);
    await settle();
    // Two mounted buttons would share the test id and make `getByTestId` throw.
    first.view.unmount();
    // The rejected sound read ends the whole read before vibration is asked for, so one error is
    // logged, not two.
    expect(error).toHaveBeenCalledTimes(1);
    storage.getItem = vi.fn(stored);
    // The same storage object, its entry marked stale by the failure, so this mount reads again
    // and finds 'false'.
    const { sound } = setUp({}, storage);
    await settle();
    press();
    expect(sound.clicks()).toBe(0);
  });

  it('keeps the defaults and logs when the storage cannot be read', async () => {
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const broken = createFakeKeyValueStorage();
    broken.getItem = () => Promise.reject(new Error('storage unavailable'));
    const { sound } = setUp({}, broken);
    await settle();
    press();
    expect(sound.clicks()).toBe(1);
    expect(error).toHaveBeenCalled();
  });

  // A given role wins because the caller's props are spread after the default one. Without a
  // handler no role is set, and the missing attribute reads as null.
  it.each<[string, Partial<Parameters<typeof HapticFeedbackButton>[0]>, string | null]>([
    ['a press handler makes it a button', { onPress: () => undefined }, 'button'],
    ['a long-press handler alone makes it a button', { onLongPress: () => undefined }, 'button'],
    [
      'the role its caller gives stays',
      { onPress: () => undefined, accessibilityRole: 'radio' },
      'radio',
    ],
    ['nothing to press leaves it without a role', {}, null],
  ])('tells assistive technology what it is: %s', async (_case, props, role) => {
    render(
      <ComponentRoot platform={buttonPlatform()}>
        <HapticFeedbackButton {...props} testID="button">
          <Text>Press</Text>
        </HapticFeedbackButton>
      </ComponentRoot>,
    );
    await settle();
    expect(screen.getByTestId('button').getAttribute('role')).toBe(role);
  });

  it('reports nothing while disabled', async () => {
    const sound = createFakeSound();
    const haptics = createFakeHaptics();
    const onPress = vi.fn();
    render(
      <ComponentRoot
        platform={partialPlatform({ sound, haptics, keyValueStorage: createFakeKeyValueStorage() })}
      >
        <HapticFeedbackButton disabled onPress={onPress} testID="button">
          <Text>Press</Text>
        </HapticFeedbackButton>
      </ComponentRoot>,
    );
    await settle();
    press();
    expect(onPress).not.toHaveBeenCalled();
    expect(sound.clicks()).toBe(0);
    expect(haptics.given).toEqual([]);
  });

  it('reports a long press alone: no click, no haptic, no press', async () => {
    const { sound, haptics, onPress, onLongPress } = setUp();
    await settle();
    // Installed before the mouse goes down, so that the long-press timer starts on the fake clock
    // and the 800 ms pass at once.
    vi.useFakeTimers();
    const button = screen.getByTestId('button');
    fireEvent.mouseDown(button, { button: 0, buttons: 1 });
    act(() => vi.advanceTimersByTime(800));
    fireEvent.mouseUp(button, { button: 0 });
    fireEvent.click(button);
    expect(onLongPress).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
    expect(sound.clicks()).toBe(0);
    expect(haptics.given).toEqual([]);
  });

  // `path` holds offsets from where the pointer went down, not from the previous step. The limit
  // is 8 pixels in a straight line: [3, 4] is 5 away and [5, 5] about 7.1, so the pen tap presses,
  // while [-12, 1] is about 12 away and does not. [0, 20] marks a drag that returning to [0, 0]
  // does not undo.
  it.each<[what: string, pointerType: string, path: [number, number][], presses: number]>([
    ['a mouse click that stayed put', 'mouse', [], 1],
    [
      'a pen tap that trembled by a few pixels',
      'pen',
      [
        [3, 4],
        [5, 5],
      ],
      1,
    ],
    [
      'a mouse pull down the list',
      'mouse',
      [
        [0, 6],
        [0, 40],
        [0, 90],
      ],
      0,
    ],
    [
      'a pen swipe across the row',
      'pen',
      [
        [-12, 1],
        [-60, 2],
      ],
      0,
    ],
    [
      'a touch that moved out and back',
      'touch',
      [
        [0, 20],
        [0, 0],
      ],
      0,
    ],
  ])('%s (%s, path %j) makes %i press(es)', async (_what, pointerType, path, presses) => {
    const { sound, onPress } = setUp();
    await settle();
    const button = screen.getByTestId('button');
    fireEvent.pointerDown(button, { pointerType, clientX: 100, clientY: 200 });
    for (const [dx, dy] of path) {
      fireEvent.pointerMove(button, { pointerType, clientX: 100 + dx, clientY: 200 + dy });
    }
    fireEvent.pointerUp(button, { pointerType });
    // Fired by hand in the same task as the release: the drag mark is cleared by a zero timeout,
    // so it still holds here.
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(presses);
    expect(sound.clicks()).toBe(presses);
  });

  it('takes a key press after a drag that ended without a click', async () => {
    const { onPress } = setUp();
    await settle();
    const button = screen.getByTestId('button');
    fireEvent.pointerDown(button, { pointerType: 'touch', clientX: 10, clientY: 10 });
    fireEvent.pointerMove(button, { pointerType: 'touch', clientX: 10, clientY: 80 });
    fireEvent.pointerCancel(button, { pointerType: 'touch' });
    // Lets the zero timeout set by the cancel run on the real clock. The pointer moved 70 pixels,
    // so until the drag mark is cleared a click would be swallowed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 5)));
    fireEvent.click(button);
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
