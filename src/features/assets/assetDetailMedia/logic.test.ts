/*
 * Checks the rules behind the media page without rendering it: the fixed list of positions with
 * its sample photos, the number of columns for a width, and what a tap opens.
 */
import { describe, expect, it } from 'vitest';

import { columnsFor, mediaPositions, samplePhoto, tapTarget } from './logic';

describe('media positions', () => {
  it('are 21 in the fixed order, sample photos on the first 16 when an address is configured', () => {
    // The address is passed in, so the expected photos do not depend on the configuration.
    const positions = mediaPositions('https://img.example/{id}.jpg');
    expect(positions).toHaveLength(21);
    expect(positions.map((p) => p.id)).toEqual(Array.from({ length: 21 }, (_, at) => at + 1));
    expect(positions[0]).toEqual({
      id: 1,
      name: 'Vorne links',
      icon: 'camera',
      src: 'https://img.example/1.jpg',
    });
    expect(positions.filter((p) => p.src).map((p) => p.id)).toEqual(
      Array.from({ length: 16 }, (_, at) => at + 1),
    );
    // The last entry is the one marked custom, and it has no photo even when an address is given.
    expect(positions[20]).toEqual({
      id: 21,
      name: 'Weiteres',
      icon: 'photo-film',
      src: null,
      custom: true,
    });
  });

  it('have no photo where no sample address is configured', () => {
    expect(mediaPositions('').every((p) => p.src === null)).toBe(true);
    expect(samplePhoto(3, '')).toBeNull();
  });

  // One spacing comes off the width and the rest is divided by 150 + 8: (390 - 8) / 158 is about
  // 2.4 and gives 2, (320 - 8) / 158 is just under 2 and gives 1. A width of 100 would give 0,
  // which is raised to 1.
  it.each<[number, number]>([
    [390, 2],
    [320, 1],
    [1024, 6],
    [100, 1],
  ])('a width of %d takes %d columns', (width, columns) => {
    expect(columnsFor(width)).toBe(columns);
  });

  it.each<[src: string | null, part: 'picture' | 'label', target: string]>([
    [null, 'picture', 'camera'],
    [null, 'label', 'source'],
    ['https://img.example/1.jpg', 'picture', 'edit'],
    ['https://img.example/1.jpg', 'label', 'edit'],
  ])('a tap on the %s position’s %s opens the %s', (src, part, target) => {
    // The tapped part matters only while there is no photo; with one, both parts lead to the edit
    // sheet.
    expect(tapTarget({ id: 1, name: 'x', icon: 'camera', src }, part)).toBe(target);
  });
});
