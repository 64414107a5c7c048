import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { ensureLocalEnv, loadConfig, ROOT } from '../scripts/env.mjs';
import { startStandIn } from './standIn';

const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? '8080' },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string', default: join(ROOT, 'dist') },
  },
});

ensureLocalEnv();
const config = loadConfig();
const standIn = await startStandIn({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  apiBase: new URL(config.REACT_APP_API_URL ?? '/api', 'http://localhost').pathname,
  config,
});

console.log(`Stand-in server with demo data: ${standIn.url}`);
console.log(`API under ${standIn.apiUrl}`);
console.log('Open the address above in a browser (phone size: 390 x 844). Ctrl+C stops it.');

const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
