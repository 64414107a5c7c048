// The look comparison itself, on small pictures: the same picture passes, a changed colour or
// size fails with a picture of the difference, a few differing pixels stay within the tolerance.
import assert from 'node:assert/strict';
import { existsSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { after, test } from 'node:test';

import { PNG } from 'pngjs';

import { compareWithBaseline, MAX_DIFFERING_SHARE } from './look';

// These cases compare; a run that rewrites the baselines of the flows does not rewrite theirs.
delete process.env.UPDATE_LOOK;
const dir = mkdtempSync(join(tmpdir(), 'look-'));
after(() => rmSync(dir, { recursive: true, force: true }));

const SIZE = 100;

/** A grey picture with a square of `colour` (RGB) at its centre; `specks` pixels set to black. */
function picture(colour: [number, number, number], size = SIZE, specks = 0): Buffer {
  const png = new PNG({ width: size, height: size });
  for (let y = 0; y < size; y += 1) {
    for (let x = 0; x < size; x += 1) {
      const inSquare = x >= 30 && x < 70 && y >= 30 && y < 70;
      const at = (y * size + x) * 4;
      const [r, g, b] = inSquare ? colour : [200, 200, 200];
      png.data[at] = r;
      png.data[at + 1] = g;
      png.data[at + 2] = b;
      png.data[at + 3] = 255;
    }
  }
  for (let speck = 0; speck < specks; speck += 1) {
    const at = (speck * 7 * size + 3) * 4; // apart from each other, outside the square
    png.data[at] = png.data[at + 1] = png.data[at + 2] = 0;
  }
  return PNG.sync.write(png);
}

const BLUE: [number, number, number] = [30, 90, 200];
const baselines = join(dir, 'baselines');
const diffs = join(dir, 'diffs');

test('a baseline is written on request and then compared with', () => {
  process.env.UPDATE_LOOK = '1';
  try {
    assert.equal(compareWithBaseline('square', picture(BLUE), baselines, diffs), null);
  } finally {
    delete process.env.UPDATE_LOOK;
  }
  assert.ok(existsSync(join(baselines, 'square.png')));
  assert.equal(compareWithBaseline('square', picture(BLUE), baselines, diffs), null);
});

const allowed = Math.floor(MAX_DIFFERING_SHARE * SIZE * SIZE);
const cases: [string, Buffer, RegExp | null][] = [
  ['the same picture', picture(BLUE), null],
  [`${allowed} stray pixels`, picture(BLUE, SIZE, allowed), null],
  [`${allowed + 1} stray pixels`, picture(BLUE, SIZE, allowed + 1), /pixels \(.*\) differ/],
  ['a changed colour', picture([200, 40, 40]), /1600 pixels \(16\.00 %\) differ/],
  ['a slightly changed shade', picture([30, 90, 215]), null],
  ['another size', picture(BLUE, SIZE + 10), /110 x 110 instead of 100 x 100/],
];

for (const [what, shown, fails] of cases) {
  test(`${what}: ${fails ? 'a changed look' : 'the same look'}`, () => {
    const difference = compareWithBaseline('square', shown, baselines, diffs);
    if (!fails) {
      assert.equal(difference, null);
      return;
    }
    assert.ok(difference, 'a difference');
    assert.match(difference.reason, fails);
    assert.ok(difference.diff && existsSync(difference.diff), 'a picture of the difference');
  });
}

test('a picture without a baseline fails and says how to make one', () => {
  const difference = compareWithBaseline('unknown', picture(BLUE), baselines, diffs);
  assert.match(difference?.reason ?? '', /no baseline .*UPDATE_LOOK=1/);
});
