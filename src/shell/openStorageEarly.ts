import { config } from '../core/config';
import { createKeyValueStorage } from '../platform/keyValueStorage';

/**
 * The stored language, read as the first thing the web entry's code does: the read opens the
 * key-value storage's database, which takes the browser a while on a cold start, while the rest
 * of the code is evaluated, and the start takes the answer from here instead of asking again.
 * Null when nothing is stored or the read failed.
 */
export const storedLanguage: Promise<string | null> = createKeyValueStorage()
  .getItem(config.LANGUAGE_KEY)
  .catch(() => null);
