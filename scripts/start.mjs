// `npm start`: builds the app, then serves it beside the stand-in server with demo data.
import { spawnSync } from 'node:child_process';
import { join } from 'node:path';

import { ensureLocalEnv, ROOT } from './env.mjs';

ensureLocalEnv();
const node = process.execPath;
const build = spawnSync(node, [join(ROOT, 'node_modules/vite/bin/vite.js'), 'build'], {
  cwd: ROOT,
  stdio: 'inherit',
});
if (build.status !== 0) process.exit(build.status ?? 1);

const server = spawnSync(
  node,
  ['--import', 'tsx', join(ROOT, 'server/main.ts'), ...process.argv.slice(2)],
  { cwd: ROOT, stdio: 'inherit' },
);
process.exit(server.status ?? 0);
