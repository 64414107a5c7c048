import type Dexie from 'dexie';

/**
 * The embedded database engine. The local store defines its schemas on the Dexie instance it
 * opens here; which IndexedDB stands behind it is the platform's business.
 */
export interface DatabaseEngine {
  open(name: string): Dexie;
  /** Removes the whole database file. */
  remove(name: string): Promise<void>;
}
