import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import type { DatabaseEngine } from './types';

/** An in-memory IndexedDB of its own, so every test starts from an empty database. */
export function createFakeDatabaseEngine(): DatabaseEngine {
  const indexedDB = new IDBFactory();
  return {
    open: (name) => new Dexie(name, { indexedDB, IDBKeyRange }),
    remove: async (name) => {
      await new Dexie(name, { indexedDB, IDBKeyRange }).delete();
    },
  };
}
