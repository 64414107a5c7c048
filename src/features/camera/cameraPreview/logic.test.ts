/*
 * Checks the pure helpers behind the preview: how a picture is fitted, how the zoom is limited and
 * shifted, and how a bare address becomes a full photo record.
 */
import { describe, expect, it } from 'vitest';

import { asCameraFile, clampZoom, resizeModeFor, shiftKeeping } from './logic';

describe('showing the photo', () => {
  it.each<[string, { width: number; height: number } | null, 'cover' | 'contain']>([
    ['a photo taller than wide fills the area', { width: 1440, height: 2560 }, 'cover'],
    ['a photo wider than tall is shown whole', { width: 2560, height: 1440 }, 'contain'],
    ['a square photo is shown whole', { width: 800, height: 800 }, 'contain'],
    ['an unmeasured photo is shown whole', null, 'contain'],
  ])('%s', (_case, size, mode) => {
    expect(resizeModeFor(size)).toBe(mode);
  });

  it('zooms between 1 and 10, keeping a tapped point in place', () => {
    expect([clampZoom(0.5), clampZoom(4), clampZoom(15)]).toEqual([1, 4, 10]);
    const centre = { x: 200, y: 400 };
    // At zoom 3 the shift is (100 * -2, -300 * -2) = (-200, 600), so x lands at 200 + 300 - 200 =
    // 300 and y at 400 - 900 + 600 = 100.
    const shift = shiftKeeping({ x: 300, y: 100 }, centre, 3);
    // The tapped point lands where it was.
    expect(centre.x + 3 * (300 - centre.x) + shift.x).toBe(300);
    expect(centre.y + 3 * (100 - centre.y) + shift.y).toBe(100);
  });

  it('completes a bare address into a photo record and leaves a full record alone', () => {
    const full = {
      fileName: 'a.jpg',
      type: 'image/jpeg',
      width: 2,
      height: 1,
      uri: 'u/a.jpg',
      path: 'p/a.jpg',
    };
    // `toBe` compares identity: a full record is handed back as the same object, not as a copy.
    expect(asCameraFile(full)).toBe(full);
    expect(asCameraFile({ uri: 'file:///x/b.jpg' })).toEqual({
      fileName: 'b.jpg',
      type: null,
      width: 0,
      height: 0,
      uri: 'file:///x/b.jpg',
      path: 'file:///x/b.jpg',
    });
  });
});
