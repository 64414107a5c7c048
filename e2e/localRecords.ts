import type { Page } from 'playwright-core';

/** One stored row of the app's local database as the phone keeps it. */
export interface StoredRow {
  id: number;
  synced?: boolean;
  deleted?: boolean;
  [field: string]: unknown;
}

/**
 * The rows of one store of the app's local database (every account's database the page holds)
 * whose `field` has `value`, read straight from the browser's IndexedDB.
 */
export async function storedRows(
  page: Page,
  store: string,
  field: string,
  value: unknown,
): Promise<StoredRow[]> {
  return page.evaluate(
    async ({ store, field, value }) => {
      const names = (await indexedDB.databases())
        .map((database) => database.name ?? '')
        .filter((name) => name.startsWith('brelvik-data'));
      const found: StoredRow[] = [];
      for (const name of names) {
        const db = await new Promise<IDBDatabase>((resolve, reject) => {
          const request = indexedDB.open(name);
          request.onsuccess = () => resolve(request.result);
          request.onerror = () => reject(request.error);
        });
        if (db.objectStoreNames.contains(store)) {
          const rows = await new Promise<StoredRow[]>((resolve, reject) => {
            const request = db.transaction(store).objectStore(store).getAll();
            request.onsuccess = () => resolve(request.result as StoredRow[]);
            request.onerror = () => reject(request.error);
          });
          found.push(...rows.filter((row) => row[field] === value));
        }
        db.close();
      }
      return found;
    },
    { store, field, value },
  );
}
