import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';

import type { DatabaseEngine } from './types';

/**
 * An in-memory IndexedDB of its own, so every test starts from an empty database; a test that
 * reaches the same databases by other means passes the factory in.
 */
export function createFakeDatabaseEngine(indexedDB: IDBFactory = new IDBFactory()): DatabaseEngine {
  return {
    open: (name) => new Dexie(name, { indexedDB, IDBKeyRange }),
    remove: async (name) => {
      await new Dexie(name, { indexedDB, IDBKeyRange }).delete();
    },
  };
}
