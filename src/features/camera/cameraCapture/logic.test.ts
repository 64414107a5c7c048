/*
 * Checks the camera rules as plain functions, without a screen or a device. Most cases sit in
 * tables whose rows give the input and the expected result, so a new rule usually means a new row.
 * The groups follow a photo's course: how the phone is held, how swipes move between slots, what a
 * confirmed photo does to the list, and how the file record, labels, flash and notice are derived.
 */
import { describe, expect, it } from 'vitest';

import type { CameraSlot } from '../../../core/eventBus';
import type { CameraOrientation, FlashMode } from '../../../platform/camera/types';
import {
  cameraFileOf,
  dataProtectionKey,
  eventKeyOf,
  nextFlashMode,
  orientationOutcome,
  photoFlash,
  recordPhoto,
  sessionEmail,
  slotLabel,
  type SlotStep,
  stepTarget,
  type SwipeDirection,
  swipeDirectionOf,
  swipeStep,
} from './logic';

describe('orientation reports', () => {
  // Columns: the report, the camera orientation on iOS, the one on Android, and the opacity the
  // overlay fades to. Only "LANDSCAPE-LEFT" and "LANDSCAPE-RIGHT" differ between the platforms, as
  // mirror images.
  it.each<[string, CameraOrientation, CameraOrientation, 0 | 1]>([
    ['FACE-UP', 'landscape-right', 'landscape-right', 0],
    ['FACE-DOWN', 'landscape-left', 'landscape-left', 0],
    ['LANDSCAPE-LEFT', 'landscape-right', 'landscape-left', 0],
    ['LANDSCAPE-RIGHT', 'landscape-left', 'landscape-right', 0],
    ['LANDSCAPE', 'landscape-right', 'landscape-right', 0],
    ['PORTRAIT', 'portrait', 'portrait', 1],
    ['PORTRAITUPSIDEDOWN', 'portrait-upside-down', 'portrait-upside-down', 1],
  ])(
    '%s turns the camera to %s (iOS) or %s (Android), overlay to %d',
    (report, ios, android, overlay) => {
      // Starting from portrait, the landscape rows can pass only through the table, not by keeping
      // the current orientation. Exact equality also rules out a `log` line for these reports.
      expect(orientationOutcome(report, 'ios', 'portrait')).toEqual({
        deviceOrientation: report,
        overlayTarget: overlay,
        cameraOrientation: ios,
      });
      expect(orientationOutcome(report, 'android', 'portrait').cameraOrientation).toBe(android);
    },
  );

  it('keeps camera and overlay on "UNKNOWN" and logs the report', () => {
    // The current orientation comes back unchanged, and null, unlike 0, means the overlay is left
    // as it is.
    expect(orientationOutcome('UNKNOWN', 'android', 'landscape-left')).toEqual({
      deviceOrientation: 'UNKNOWN',
      overlayTarget: null,
      cameraOrientation: 'landscape-left',
      log: 'Unknown: UNKNOWN',
    });
  });

  it('stores an empty report as "PORTRAIT", and shows the overlay for reports it does not know', () => {
    // The empty report is replaced before any lookup, so the camera turns from landscape to
    // portrait as for a real "PORTRAIT".
    expect(orientationOutcome('', 'ios', 'landscape-left')).toMatchObject({
      deviceOrientation: 'PORTRAIT',
      overlayTarget: 1,
      cameraOrientation: 'portrait',
    });
    // A word missing from both tables keeps the camera's orientation, yet brings the overlay up,
    // because only listed reports hide it.
    expect(orientationOutcome('SIDEWAYS', 'ios', 'landscape-left')).toEqual({
      deviceOrientation: 'SIDEWAYS',
      overlayTarget: 1,
      cameraOrientation: 'landscape-left',
    });
  });
});

describe('swipes', () => {
  const none = null;
  // Up and down count only in the two sideways holds that name a side, and they swap meaning
  // between them. Orientations without a table entry give null for all four directions.
  it.each<[string, Record<SwipeDirection, SlotStep | null>]>([
    ['PORTRAIT', { left: 'next', right: 'previous', up: none, down: none }],
    ['PORTRAITUPSIDEDOWN', { left: 'next', right: 'previous', up: none, down: none }],
    ['LANDSCAPE', { left: 'next', right: 'previous', up: none, down: none }],
    ['LANDSCAPE-RIGHT', { left: 'next', right: 'previous', up: 'previous', down: 'next' }],
    ['LANDSCAPE-LEFT', { left: 'next', right: 'previous', up: 'next', down: 'previous' }],
    ['FACE-UP', { left: none, right: none, up: none, down: none }],
    ['FACE-DOWN', { left: none, right: none, up: none, down: none }],
    ['UNKNOWN', { left: none, right: none, up: none, down: none }],
  ])('held %s', (orientation, steps) => {
    for (const direction of ['left', 'right', 'up', 'down'] as const) {
      // The direction is compared along with the step so that a failure names the direction it
      // happened in.
      expect([direction, swipeStep(direction, orientation)]).toEqual([direction, steps[direction]]);
    }
  });

  // Both limits are strict: a speed of exactly 0.3 is too slow and a drift of exactly 80 too wide.
  // The last row fails as horizontal on its drift and as vertical on its speed of 0.1.
  it.each<[string, Parameters<typeof swipeDirectionOf>[0], SwipeDirection | null]>([
    ['a fast move to the left', { dx: -120, dy: 10, vx: -0.8, vy: 0 }, 'left'],
    ['a fast move to the right', { dx: 120, dy: -30, vx: 0.5, vy: 0 }, 'right'],
    ['a fast move up', { dx: 20, dy: -150, vx: 0, vy: -0.9 }, 'up'],
    ['a fast move down', { dx: -20, dy: 150, vx: 0, vy: 0.9 }, 'down'],
    ['a slow move', { dx: -120, dy: 0, vx: -0.3, vy: 0 }, null],
    ['a move that strays 80 across', { dx: -200, dy: 80, vx: -1, vy: 0.1 }, null],
  ])('%s', (_case, gesture, direction) => {
    expect(swipeDirectionOf(gesture)).toBe(direction);
  });

  it('has no step before the first slot or after the last', () => {
    expect(stepTarget('previous', 0, 3)).toBeNull();
    expect(stepTarget('next', 2, 3)).toBeNull();
    expect(stepTarget('next', 0, 3)).toBe(1);
    expect(stepTarget('previous', 2, 3)).toBe(1);
    // With no slots even index 0 has no neighbour: the target 1 is not below the count of 0.
    expect(stepTarget('next', 0, 0)).toBeNull();
  });
});

describe('the slot sequence after a confirmed photo', () => {
  // Ids come as numbers and as text, and the last slot already has a photo, so its row also shows
  // an old path being replaced.
  const slots: CameraSlot[] = [
    { id: 1, name: 'Front', path: null },
    { id: '2', name: 'Engine', path: null },
    { id: 3, name: 'Plate', path: 'old.jpg' },
  ];
  const photo = { uri: 'album://7' };

  // Columns: the case, the slot received, the expected next step, and the position whose path
  // changes, or null for none.
  it.each<[string, CameraSlot | undefined, ReturnType<typeof recordPhoto>['after'], number | null]>(
    [
      [
        'a slot that is not the last moves on, a number matching its text',
        { id: 2 },
        { kind: 'move', index: 2 },
        1,
      ],
      ['the last slot closes', { id: '3' }, { kind: 'close' }, 2],
      ['an unknown slot goes back to the first', { id: 9 }, { kind: 'move', index: 0 }, null],
      ['no slot goes back to the first', undefined, { kind: 'move', index: 0 }, null],
    ],
  )('%s', (_case, received, after, changed) => {
    // In the first row the number 2 matches the text "2" at position 1; that is not the last
    // position, 2, so the move goes to 2.
    const recorded = recordPhoto(slots, received, photo);
    expect(recorded.after).toEqual(after);
    expect(recorded.slots.map((slot) => slot.path)).toEqual(
      slots.map((slot, index) => (index === changed ? 'album://7' : slot.path)),
    );
  });

  it('never changes the caller list and closes when there are no slots', () => {
    // A deep copy, so a path written into one of the original slot objects would show up as well.
    const before = structuredClone(slots);
    recordPhoto(slots, { id: 1 }, photo);
    expect(slots).toEqual(before);
    // An empty list has to close before the rule for unknown slots applies, which would otherwise
    // send the carousel to a first slot that does not exist.
    expect(recordPhoto([], undefined, photo)).toEqual({ slots: [], after: { kind: 'close' } });
  });

  it('records the photo in every slot of the same record', () => {
    const twice = [{ id: 5 }, { id: '5' }, { id: 6 }];
    // The next step counts from the first match: position 0 leads to 1, although that slot has
    // just received the same photo. Slot 6 gains no path.
    expect(recordPhoto(twice, { id: 5 }, photo)).toEqual({
      slots: [{ id: 5, path: 'album://7' }, { id: '5', path: 'album://7' }, { id: 6 }],
      after: { kind: 'move', index: 1 },
    });
  });
});

describe('the photo record', () => {
  // The name is whatever follows the last slash, even in a blob address. The extension is looked
  // up in lower case; an unlisted or absent one gives a null type but keeps the name.
  it.each<[string, string, string | null]>([
    ['file:///data/camera/IMG_1.jpg', 'IMG_1.jpg', 'image/jpeg'],
    [
      'blob:http://127.0.0.1/4f0c#/IMG_20261226_131500_1.jpg',
      'IMG_20261226_131500_1.jpg',
      'image/jpeg',
    ],
    ['/tmp/shot.HEIC', 'shot.HEIC', 'image/heic'],
    ['/tmp/shot.xyz', 'shot.xyz', null],
    ['/tmp/noextension', 'noextension', null],
  ])('%s is named %s, of type %s', (path, fileName, type) => {
    expect(cameraFileOf({ path, width: 4032, height: 3024 })).toEqual({
      fileName,
      type,
      width: 4032,
      height: 3024,
      uri: path,
      path,
    });
  });
});

describe('labels, keys and the flash', () => {
  // An empty name counts as missing, and the fallback is put in capitals like any other label.
  it.each<[CameraSlot, string]>([
    [{ id: 1, name: 'Front left' }, 'FRONT LEFT'],
    [{ id: 1, name: '' }, 'NAME'],
    [{ id: 1 }, 'NAME'],
  ])('slot %j shows %s', (slot, label) => {
    expect(slotLabel(slot)).toBe(label);
  });

  it('hands photos back under the default key when the caller gives none', () => {
    expect(eventKeyOf(undefined)).toBe('CAMERA_CAPTURE_SAVE');
    expect(eventKeyOf('')).toBe('CAMERA_CAPTURE_SAVE');
    expect(eventKeyOf('DATASHEET_EDIT_TAKE_MEDIA_KEY')).toBe('DATASHEET_EDIT_TAKE_MEDIA_KEY');
  });

  it('cycles the flash off, on, auto, and takes photos without it where there is none', () => {
    // Feeds the latest mode back in each time, so three steps must end where they began.
    const seen: FlashMode[] = ['off'];
    for (let step = 0; step < 3; step += 1) seen.push(nextFlashMode(seen.at(-1)!));
    expect(seen).toEqual(['off', 'on', 'auto', 'off']);
    // A mode chosen earlier does not survive a camera without a flash.
    expect(photoFlash('on', false)).toBe('off');
    expect(photoFlash('auto', true)).toBe('auto');
  });

  // The "@" is part of the compared ending, which is why a longer name ending in the firm's domain
  // and a sub-domain both get the general text.
  it.each<[string, unknown, string]>([
    [
      "the firm's address",
      { user: { email: 'ann@dornquist.com' } },
      'camera.capture.attention_dornquist_alert_msg',
    ],
    [
      "the firm's domain in capitals: domains know no letter case",
      { user: { email: 'Ann@Dornquist.COM' } },
      'camera.capture.attention_dornquist_alert_msg',
    ],
    [
      "the firm's domain as the end of another name",
      { user: { email: 'ann@notdornquist.com' } },
      'camera.capture.attention_alert_msg',
    ],
    [
      'a sub-domain',
      { user: { email: 'ann@mail.dornquist.com' } },
      'camera.capture.attention_alert_msg',
    ],
    ['another firm', { user: { email: 'bob@example.com' } }, 'camera.capture.attention_alert_msg'],
    ['nobody signed in', null, 'camera.capture.attention_alert_msg'],
    ['a session without a user', { access_token: 'x' }, 'camera.capture.attention_alert_msg'],
  ])('%s gets its data-protection text', (_case, session, key) => {
    // Chains both functions as the screen does: a session without an address yields undefined,
    // which is compared as empty text and matches no domain.
    expect(dataProtectionKey(sessionEmail(session), 'dornquist.com')).toBe(key);
  });

  it('matches a domain configured in capitals as well', () => {
    // Lower-casing the address alone would fail here; the configured domain needs it too.
    expect(dataProtectionKey('ann@dornquist.com', 'Dornquist.COM')).toBe(
      'camera.capture.attention_dornquist_alert_msg',
    );
  });
});
