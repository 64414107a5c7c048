import { createKeyValueStorage } from '../keyValueStorage';
import type { KeyValueStorage } from '../keyValueStorage/types';
import type { SecureStore } from './types';

export type { SecureStore } from './types';

/**
 * The browser has no keystore: secrets live in the app's key-value storage under the same keys,
 * so that a device build can move them to its keystore without touching the callers.
 */
export function createSecureStore(storage: KeyValueStorage = createKeyValueStorage()): SecureStore {
  return {
    capabilities: { keystore: false },
    getItem: (key) => storage.getItem(key),
    setItem: (key, value) => storage.setItem(key, value),
    removeItem: (key) => storage.removeItem(key),
  };
}
