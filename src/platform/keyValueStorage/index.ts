import { createAsyncStorage } from '@react-native-async-storage/async-storage';

import type { KeyValueStorage } from './types';

export type { KeyValueStorage } from './types';

/** The application's key-value storage; on the web it lives in the browser's IndexedDB. */
export function createKeyValueStorage(name = 'brelvik'): KeyValueStorage {
  const storage = createAsyncStorage(name);
  return {
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
    getMany: (keys) => storage.getMany(keys),
    setMany: (entries) => storage.setMany(entries),
  };
}

/**
 * How the page reads `keys` of the storage `name` ahead at the next start (see the read ahead):
 * the storage keeps each text as it is under its key in the store "entries" of its database.
 */
export function keyValueReadAheadPlan(keys: readonly string[], name = 'brelvik'): string {
  return JSON.stringify({ database: name, store: 'entries', keys });
}
