// Build configuration for the node side: the bundler, the stand-in server and the test runners
// all read the same .env files, so the client credentials the app sends are the ones the
// stand-in expects.
import { randomBytes } from 'node:crypto';
import { existsSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';

export const ROOT = join(dirname(fileURLToPath(import.meta.url)), '..');

/** Prefixes of the keys that reach the bundle. */
export const ENV_PREFIXES = [
  'REACT_APP_',
  'LANGUAGE_',
  'SETTINGS_',
  'EQUIPMENT_LIST_',
  'CUSTOMER_',
  'USER_',
  'ONE_TIME_CODE',
  'CONTACT_',
];

function randomText(length) {
  const alphabet = 'abcdefghijklmnopqrstuvwxyzABCDEFGHIJKLMNOPQRSTUVWXYZ0123456789';
  const bytes = randomBytes(length);
  return Array.from(bytes, (b) => alphabet[b % alphabet.length]).join('');
}

/**
 * Writes .env.local with freshly generated secrets when it does not exist yet. Keys already in
 * the file are left alone.
 */
export function ensureLocalEnv(root = ROOT) {
  const file = join(root, '.env.local');
  if (existsSync(file)) return file;
  const lines = [
    '# Generated on first run; keep it out of version control.',
    `REACT_APP_CLIENT_SECRET_IOS=${randomText(40)}`,
    `REACT_APP_CLIENT_SECRET_ANDROID=${randomText(40)}`,
    `REACT_APP_TEST_COOKIE=${randomText(6)}`,
    '',
  ];
  writeFileSync(file, lines.join('\n'), { mode: 0o600 });
  return file;
}

function parse(textContent) {
  const values = {};
  for (const line of textContent.split(/\r?\n/)) {
    const match = /^\s*([A-Za-z_][A-Za-z0-9_]*)\s*=\s*(.*?)\s*$/.exec(line);
    if (!match || line.trimStart().startsWith('#')) continue;
    let value = match[2];
    if (/^(['"]).*\1$/.test(value)) value = value.slice(1, -1);
    values[match[1]] = value;
  }
  return values;
}

/** The merged configuration of .env and .env.local; the process environment wins. */
export function loadConfig(root = ROOT) {
  const merged = {};
  for (const name of ['.env', '.env.local']) {
    const file = join(root, name);
    if (existsSync(file)) Object.assign(merged, parse(readFileSync(file, 'utf8')));
  }
  for (const key of Object.keys(merged)) {
    if (process.env[key] !== undefined) merged[key] = process.env[key];
  }
  return merged;
}
