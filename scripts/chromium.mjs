// Finds the Chromium the browser tests drive: $CHROMIUM_PATH, else `chromium` on PATH.
import { accessSync, constants } from 'node:fs';
import { delimiter, join } from 'node:path';

const NAMES = ['chromium', 'chromium-browser', 'google-chrome'];

export function findChromium() {
  const candidates = [];
  // Goes in first, so it beats PATH. If it cannot be executed, the loop below moves on to the PATH
  // candidates instead of failing.
  if (process.env.CHROMIUM_PATH) candidates.push(process.env.CHROMIUM_PATH);
  for (const dir of (process.env.PATH ?? '').split(delimiter)) {
    // Directory order outranks name order: with PATH `/a:/b`, `/a/google-chrome` is tried before
    // `/b/chromium`.
    for (const name of NAMES) candidates.push(join(dir, name));
  }
  for (const file of candidates) {
    try {
      accessSync(file, constants.X_OK);
      return file;
    } catch {
      // not this one
    }
  }
  return null;
}

export const MISSING_CHROMIUM = [
  'Chromium was not found: the browser tests need it.',
  'Install it with:  sudo apt-get install -y chromium',
  'or point CHROMIUM_PATH at a Chromium or Chrome binary.',
].join('\n');
