// Browser flows: builds the app once, then runs every e2e/*.test.ts in headless Chromium.
import { spawnSync } from 'node:child_process';
import { readdirSync } from 'node:fs';
import { join } from 'node:path';

import { findChromium, MISSING_CHROMIUM } from './chromium.mjs';
import { ensureLocalEnv, ROOT } from './env.mjs';

if (!findChromium()) {
  console.error(MISSING_CHROMIUM);
  process.exit(1);
}
ensureLocalEnv();

const node = process.execPath;
const run = (args) => spawnSync(node, args, { cwd: ROOT, stdio: 'inherit' }).status ?? 1;

if (!process.env.E2E_SKIP_BUILD) {
  const built = run([join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn']);
  if (built !== 0) process.exit(built);
}

const files = readdirSync(join(ROOT, 'e2e'))
  .filter((file) => file.endsWith('.test.ts'))
  .map((file) => join('e2e', file));
const filter = process.argv.slice(2);
const selected = filter.length ? files.filter((f) => filter.some((x) => f.includes(x))) : files;

process.exit(
  run(['--import', 'tsx', '--test', '--test-reporter=spec', '--test-concurrency=4', ...selected]),
);
