import { config } from '../core/config';
import { createKeyValueStorage } from '../platform/keyValueStorage';

// A first read opens the key-value storage's database, which takes the browser a while on a cold
// start. Imported first by the web entry, it is asked for before the rest of the app's code is
// evaluated, so the start's reads find the database open.
void createKeyValueStorage()
  .getItem(config.LANGUAGE_KEY)
  .catch(() => undefined);
