import Dexie from 'dexie';

import type { DatabaseEngine } from './types';

export type { DatabaseEngine } from './types';

/** The browser's IndexedDB. */
export function createDatabaseEngine(): DatabaseEngine {
  return {
    open: (name) => new Dexie(name),
    remove: (name) => Dexie.delete(name),
  };
}
