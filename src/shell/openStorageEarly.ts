import { config } from '../core/config';
import { AUTH_DATA_KEY } from '../features/signIn/authLogin/ports';
import { createKeyValueStorage } from '../platform/keyValueStorage';
import { createSecureStore } from '../platform/secureStore';

/**
 * The stored language, read as the first thing the web entry's code does: the read opens the
 * key-value storage's database, which takes the browser a while on a cold start, while the rest
 * of the code is evaluated, and the start takes the answer from here instead of asking again.
 * Null when nothing is stored or the read failed.
 */
const keyValueStorage = createKeyValueStorage();

export const storedLanguage: Promise<string | null> = keyValueStorage
  .getItem(config.LANGUAGE_KEY)
  .catch(() => null);

/**
 * The stored session's record, read beside the language: which account signs in, and so which
 * local database the first screen reads, is known from it before the session restore has run.
 * Null when nothing is stored or the read failed.
 */
export const storedSession: Promise<string | null> = createSecureStore(keyValueStorage)
  .getItem(AUTH_DATA_KEY)
  .catch(() => null);
