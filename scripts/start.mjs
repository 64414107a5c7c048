// `npm start`: builds the app, then serves it beside the stand-in server with demo data.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureLocalEnv, ROOT } from './env.mjs';

ensureLocalEnv();
const node = process.execPath;
// The build lists every file it writes; only its warnings and errors are of use here, so that
// the address and the demo accounts the server prints next are the last thing on the screen.
console.log('Building the web app into dist/ ...');
const started = Date.now();
const build = spawnSync(
  node,
  [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build', '--logLevel', 'warn'],
  { cwd: ROOT, stdio: 'inherit' },
);
if (build.status !== 0) process.exit(build.status ?? 1);
console.log(`Built in ${((Date.now() - started) / 1000).toFixed(1)} s.\n`);

const server = spawnSync(
  node,
  ['--import', 'tsx', join(ROOT, 'server/main.ts'), ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(server.status ?? 0);
