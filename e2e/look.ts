// The look of screens, compared with committed pictures: a screen that changes how it looks fails
// its flow with a picture of the difference. UPDATE_LOOK=1 writes the current pictures as the new
// baselines instead (look at them before committing them).
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

import pixelmatch from 'pixelmatch';
import type { Locator, Page } from 'playwright-core';
import { PNG } from 'pngjs';

import { ROOT } from '../scripts/env.mjs';
import { OUTPUT_DIR } from './harness';
import { untilStill } from './waits';

export const BASELINE_DIR = join(ROOT, 'e2e', 'look');
const DIFF_DIR = join(OUTPUT_DIR, 'look-diff');

/**
 * How far two pictures may differ and still count as the same look. A pixel differs when its
 * colour distance exceeds THRESHOLD (pixelmatch's YIQ measure, 0 to 1; antialiased edge pixels
 * are left out); the picture differs when more than MAX_DIFFERING_SHARE of its pixels do.
 * Headless Chromium draws the same pixels run after run on one machine, and CI runs the same
 * Debian Chromium with the same fonts; the share leaves room for a glyph's subpixel shift, not
 * for a changed colour, size or position of anything larger than a few characters.
 */
export const THRESHOLD = 0.1;
export const MAX_DIFFERING_SHARE = 0.001;

export const updatingLook = () => process.env.UPDATE_LOOK === '1';

export interface LookDifference {
  name: string;
  /** Why it differs: the share of pixels, the size, or a missing baseline. */
  reason: string;
  /** The picture of the difference under e2e/output, when one was made. */
  diff?: string;
}

/**
 * Compares a PNG with the baseline of `name` in `baselineDir`; null when it looks the same. On a
 * difference the picture and a picture of the difference go to `diffDir`.
 */
export function compareWithBaseline(
  name: string,
  picture: Buffer,
  baselineDir = BASELINE_DIR,
  diffDir = DIFF_DIR,
): LookDifference | null {
  const baseline = join(baselineDir, `${name}.png`);
  if (updatingLook()) {
    mkdirSync(baselineDir, { recursive: true });
    writeFileSync(baseline, picture);
    return null;
  }
  if (!existsSync(baseline)) {
    return { name, reason: `no baseline ${baseline} (UPDATE_LOOK=1 writes it)` };
  }
  const expected = PNG.sync.read(readFileSync(baseline));
  const actual = PNG.sync.read(picture);
  mkdirSync(diffDir, { recursive: true });
  const actualFile = join(diffDir, `${name}.actual.png`);
  if (expected.width !== actual.width || expected.height !== actual.height) {
    writeFileSync(actualFile, picture);
    return {
      name,
      reason: `${actual.width} x ${actual.height} instead of ${expected.width} x ${expected.height}`,
      diff: actualFile,
    };
  }
  const { width, height } = expected;
  const diff = new PNG({ width, height });
  const differing = pixelmatch(expected.data, actual.data, diff.data, width, height, {
    threshold: THRESHOLD,
  });
  if (differing <= MAX_DIFFERING_SHARE * width * height) return null;
  const diffFile = join(diffDir, `${name}.diff.png`);
  writeFileSync(diffFile, PNG.sync.write(diff));
  writeFileSync(actualFile, picture);
  const share = ((100 * differing) / (width * height)).toFixed(2);
  return { name, reason: `${differing} pixels (${share} %) differ`, diff: diffFile };
}

export interface LookOptions {
  /** Parts that change from one run to the next by design (a countdown), painted over. */
  mask?: Locator[];
}

/**
 * Takes a picture of the page once it stands still, with animations stopped (a spinner in its
 * first position), and compares it with its baseline. The differences are collected, so that a
 * flow writes every changed picture before it fails.
 */
export class LookCheck {
  readonly differences: LookDifference[] = [];
  constructor(private readonly page: Page) {}

  async shot(name: string, options: LookOptions = {}): Promise<void> {
    await untilStill(this.page);
    const picture = await this.page.screenshot({
      animations: 'disabled',
      caret: 'hide',
      mask: options.mask,
      maskColor: '#ff00ff',
    });
    mkdirSync(OUTPUT_DIR, { recursive: true });
    writeFileSync(join(OUTPUT_DIR, `${name}.png`), picture);
    const difference = compareWithBaseline(name, picture);
    if (difference) this.differences.push(difference);
  }

  /** Fails with every picture that no longer looks like its baseline. */
  verify(): void {
    if (this.differences.length === 0) return;
    const lines = this.differences.map(
      (d) => `${d.name}: ${d.reason}${d.diff ? ` (see ${d.diff})` : ''}`,
    );
    throw new Error(`The look changed:\n${lines.join('\n')}`);
  }
}
