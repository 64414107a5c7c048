import { join } from 'node:path';
import { parseArgs } from 'node:util';

import { ensureLocalEnv, loadConfig, ROOT } from '../scripts/env.mjs';
import { demoAccounts, onCodeSent } from './routes/auth';
import { onMailSent } from './routes/register';
import { startStandIn } from './standIn';

/** Enough bookmarked products for the demo account's asset list to page through. */
const DEMO_FLEET_SIZE = 121;

/** The port used when neither `--port` nor `PORT` names one. */
const DEFAULT_PORT = '8080';
const PORT_EXAMPLE = 9000;

/**
 * A flag wins over `PORT`, and `PORT` over the default. Parsing is strict, so an unknown flag
 * throws before anything starts.
 */
const { values } = parseArgs({
  options: {
    port: { type: 'string', default: process.env.PORT ?? DEFAULT_PORT },
    host: { type: 'string', default: '127.0.0.1' },
    static: { type: 'string', default: join(ROOT, 'dist') },
  },
});

ensureLocalEnv();
const config = loadConfig();
/**
 * Only the path of the configured API address is kept: an absolute address ending in `/api` and a
 * plain `/api` both give `/api`.
 */
const standIn = await startStandIn({
  port: Number(values.port),
  host: values.host,
  staticDir: values.static,
  apiBase: new URL(config.REACT_APP_API_URL ?? '/api', 'http://localhost').pathname,
  config,
  fleetSize: DEMO_FLEET_SIZE,
}).catch((error: unknown) => {
  const code = (error as { code?: unknown } | null)?.code;
  // These two codes mean the port is taken or not permitted, which another port solves; any other
  // failure is rethrown with its stack.
  if (code === 'EADDRINUSE' || code === 'EACCES') {
    console.error(
      `Port ${values.port} cannot be used (${code}). Another port: npm start -- --port ${PORT_EXAMPLE}`,
    );
    process.exit(1);
  }
  throw error;
});

console.log('The app runs beside a stand-in server with demo data.');
console.log('');
console.log(`  Open  ${standIn.url}  in a browser (phone size: 390 x 844)`);
console.log(`  API   ${standIn.apiUrl}`);
console.log('');
console.log('Demo accounts (stand-in data):');
for (const account of demoAccounts(standIn.fixtures)) {
  const how =
    account.sign_in === 'single_sign_on'
      ? 'single sign-on: the password goes into the sign-on page'
      : account.mfa_method_type
        ? `password, then a one-time code (${account.mfa_method_type}) printed here`
        : 'password';
  console.log(`  ${account.email} / ${account.password}  (${how})`);
}
console.log('');
console.log('One-time codes and the links the stand-in would mail appear below when sent.');
console.log(`Ctrl+C stops the server. Another port: npm start -- --port ${PORT_EXAMPLE}`);
// The stand-in sends no mail: the codes of the demo's second sign-in step appear here.
onCodeSent(standIn.tokens, (sent) => {
  console.log(`One-time code for ${sent.email} (${sent.method}): ${sent.code}`);
});

// Nor does it mail: activation and reset links appear here.
onMailSent(standIn.tokens, (mail) => {
  // A link starting with a slash gets the server's address in front so it can be opened from the
  // terminal.
  const link = mail.link?.startsWith('/') ? `${standIn.url}${mail.link}` : mail.link;
  const what = link ?? `code ${mail.code ?? ''}`;
  console.log(`Mail to ${mail.to} (${mail.subject}): ${what}`);
});

/**
 * Handling these signals turns off Node's own exit, so the process must end itself, once `close()`
 * has resolved.
 */
const stop = () => {
  void standIn.close().then(() => process.exit(0));
};
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
