/*
 * Pins down the onboarding's pure rules: slide order and paging, what each permission status leads
 * to, and the body of a push registration. The tables pair inputs with expected results, so a new
 * status or platform rule needs a row here.
 */
import { describe, expect, it } from 'vitest';

import { translate } from '../../../localisation';
import type { PermissionStatus } from '../../../platform/permissions/types';
import {
  deviceRegistration,
  isCameraBlocked,
  nextSlideIndex,
  outcomeLine,
  pushRegistrationFor,
  slideIndexAtOffset,
  SLIDES,
} from './logic';

describe('the slides', () => {
  // Compares translated button titles, so a change of wording in the translations fails this test
  // as well as a change of order.
  it('are the five slides in order, "Ask me later" on the three permission slides only', () => {
    expect(SLIDES.map((slide) => [slide.id, slide.image, translate(slide.submit)])).toEqual([
      ['1', 'image1', 'Get started'],
      ['2', 'image3', 'Allow access'],
      ['3', 'image2', 'Allow access'],
      ['4', 'image3', 'Enable notifications'],
      ['5', 'image1', "Let's go"],
    ]);
    expect(SLIDES.map((slide) => (slide.skip ? translate(slide.skip) : null))).toEqual([
      null,
      'Ask me later',
      'Ask me later',
      'Ask me later',
      null,
    ]);
  });

  // Index 4 is the last of five: 4 + 1 equals the count, which gives null.
  it.each<[number, number | null]>([
    [0, 1],
    [3, 4],
    [4, null],
  ])('goes from slide index %i to %s', (index, next) => {
    expect(nextSlideIndex(index)).toBe(next);
  });

  // With pages 390 wide the switch comes at 195: 194 / 390 is about 0.497 and rounds to 0, 196 /
  // 390 about 0.503 and rounds to 1. Offsets beyond either end are clamped, so 390 * 9 gives 4,
  // not 9. For -20 the rounding yields -0, which `Math.max` turns into the plain 0 that `toBe`
  // insists on.
  it.each<[number, number]>([
    [0, 0],
    [194, 0],
    [196, 1],
    [390 * 3, 3],
    [390 * 4 + 30, 4],
    [-20, 0],
    [390 * 9, 4],
  ])('shows at offset %d the slide index %i', (offset, index) => {
    expect(slideIndexAtOffset(offset, 390)).toBe(index);
  });
});

describe('the permission answers', () => {
  // 'provisional' is not part of `PermissionStatus`, hence the widened type here and the cast
  // below; it covers the fallback for a status without a line of its own.
  it.each<[PermissionStatus | 'provisional', 'register' | 'skip' | 'unknown', string | null]>([
    ['granted', 'register', 'The permission is granted'],
    ['limited', 'register', 'The permission is limited: some actions are possible'],
    ['denied', 'skip', 'The permission has not been requested / is denied but requestable'],
    ['blocked', 'skip', 'The permission is denied and not requestable anymore'],
    ['unavailable', 'skip', 'This feature is not available (on this device / in this context)'],
    ['provisional', 'unknown', null],
  ])('%s: push registration %s, logged as %s', (status, registration, line) => {
    expect(pushRegistrationFor({ status: status as PermissionStatus, settings: {} })).toBe(
      registration,
    );
    expect(outcomeLine(status)).toBe(line);
  });

  it('sends to the settings when any of the camera permissions is blocked', () => {
    const granted = {
      camera: 'granted',
      photoLibrary: 'granted',
      mediaLibrary: 'granted',
    } as const;
    // Null means no statuses are there yet, which must not count as a refusal.
    expect(isCameraBlocked(null)).toBe(false);
    expect(isCameraBlocked(granted)).toBe(false);
    expect(isCameraBlocked({ ...granted, mediaLibrary: 'blocked' })).toBe(true);
  });

  // Anything other than 'ios' is sent as 'android', which is why 'web' is expected to become
  // 'android'.
  it.each<[string, 'ios' | 'android']>([
    ['ios', 'ios'],
    ['android', 'android'],
    ['web', 'android'],
  ])('registers a phone on %s as %s', (platform, type) => {
    expect(deviceRegistration('tok', platform, 'dev-1')).toEqual({
      fcm_token: 'tok',
      type,
      identifier: 'dev-1',
    });
  });
});
