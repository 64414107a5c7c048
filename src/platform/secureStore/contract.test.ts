/*
 * Takes the web secure store and the fake through the same life of a secret: missing, written,
 * replaced and removed. The first import installs an in-memory IndexedDB globally and stands ahead
 * of the modules under test, so it is there when they load.
 */
import 'fake-indexeddb/auto';

import { describe, expect, it } from 'vitest';

import { createKeyValueStorage } from '../keyValueStorage';
import { createFakeSecureStore } from './fake';
import { createSecureStore } from './index';
import type { SecureStore } from './types';

/**
 * Shared by the whole file, so each web store gets a storage name of its own and starts without
 * another test's records.
 */
let counter = 0;
const implementations: [string, () => SecureStore][] = [
  ['web', () => createSecureStore(createKeyValueStorage(`secure-contract-${++counter}`))],
  ['fake', () => createFakeSecureStore()],
];

describe.each(implementations)('secure store (%s)', (_name, make) => {
  it('keeps, replaces and removes a secret by key', async () => {
    const store = make();
    expect(await store.getItem('@AuthData')).toBeNull();
    await store.setItem('@AuthData', '{"access_token":"a"}');
    await store.setItem('@AuthData', '{"access_token":"b"}');
    expect(await store.getItem('@AuthData')).toBe('{"access_token":"b"}');
    await store.removeItem('@AuthData');
    expect(await store.getItem('@AuthData')).toBeNull();
  });
});

describe('web secure store', () => {
  it('keeps the record in the key-value storage under the same key, and says it has no keystore', async () => {
    const storage = createKeyValueStorage(`secure-contract-${++counter}`);
    const store = createSecureStore(storage);
    await store.setItem('@AuthData', '{"x":1}');
    // Reads from the storage directly, past the store, to show that key and value arrive there
    // unchanged.
    expect(await storage.getItem('@AuthData')).toBe('{"x":1}');
    expect(store.capabilities.keystore).toBe(false);
  });
});
