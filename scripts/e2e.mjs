// Browser flows: builds the app once for them, then runs every e2e/*.test.ts in headless Chromium.
import { spawnSync } from 'node:child_process';
import { existsSync, readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ensureLocalEnv, ROOT } from './env.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
ensureLocalEnv();

// The flows' own build, apart from the one `npm start` serves: its requests give up after a few
// seconds instead of the app's 30, so that a flow proves what a hang shows without waiting that
// long. The flows read the same setting (E2E_REQUEST_TIMEOUT_MS changes it).
process.env.REACT_APP_REQUEST_TIMEOUT_MS = process.env.E2E_REQUEST_TIMEOUT_MS ?? '6000';
const outDir = join(ROOT, 'e2e', 'output', 'app');
process.env.E2E_APP_DIR = outDir;

const node = process.execPath;
const run = (args) => spawnSync(node, args, { cwd: ROOT, stdio: 'inherit' }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD) {
  const vite = join(ROOT, 'node_modules/vite/bin/vite.js');
  const built = run([vite, 'build', '--logLevel', 'warn', '--outDir', outDir, '--emptyOutDir']);
  if (built !== 0) process.exit(built);
}

if (!existsSync(join(outDir, 'index.html'))) {
  console.error(`No build of the app for the flows in ${outDir}: run once without E2E_SKIP_BUILD.`);
  process.exit(1);
}

const files = readdirSync(join(ROOT, 'e2e'))
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join('e2e', file));
const filter = process.argv.slice(2);
const selected = filter.length ? files.filter((f) => filter.some((x) => f.includes(x))) : files;

process.exit(
  run(['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...selected]),
);
