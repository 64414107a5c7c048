import { config } from '../core/config';
import { AUTH_DATA_KEY } from '../features/signIn/authLogin/ports';
import { createKeyValueStorage, keyValueReadAheadPlan } from '../platform/keyValueStorage';
import { takeReadAhead } from '../platform/readAhead';
import { createSecureStore } from '../platform/secureStore';
import { EARLY_KEYS } from './earlyKeys';

const keyValueStorage = createKeyValueStorage();

const ahead = takeReadAhead('keys');
/**
 * What the page read ahead of the early keys by this very plan: their texts, null for a key
 * stored without one. Null when it read nothing.
 */
const readAhead: Promise<unknown> =
  ahead?.plan === keyValueReadAheadPlan(EARLY_KEYS)
    ? ahead.found.catch(() => null)
    : Promise.resolve(null);

/** The text under `key` as the page read it ahead, else as read now. */
function readEarly(key: string, read: () => Promise<string | null>): Promise<string | null> {
  return readAhead.then((found) => {
    const value = (found as Record<string, unknown> | null)?.[key];
    return typeof value === 'string' || value === null ? value : read();
  });
}

/**
 * The stored language, read as the first thing the web entry's code does: the read opens the
 * key-value storage's database, which takes the browser a while on a cold start, while the rest
 * of the code is evaluated, and the start takes the answer from here instead of asking again.
 * With a session stored, the page has read it ahead already while the code loaded. Null when
 * nothing is stored or the read failed.
 */
export const storedLanguage: Promise<string | null> = readEarly(config.LANGUAGE_KEY, () =>
  keyValueStorage.getItem(config.LANGUAGE_KEY),
).catch(() => null);

/**
 * The stored session's record, read beside the language: which account signs in, and so which
 * local database the first screen reads, is known from it before the session restore has run.
 * Null when nothing is stored or the read failed.
 */
export const storedSession: Promise<string | null> = readEarly(AUTH_DATA_KEY, () =>
  createSecureStore(keyValueStorage).getItem(AUTH_DATA_KEY),
).catch(() => null);
