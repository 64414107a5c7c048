import type { Page } from 'playwright-core';

/**
 * Writes entries into the app's key-value storage as the browser keeps it (one IndexedDB database
 * with an "entries" store), from a page already on the app's origin. Reload afterwards.
 */
export async function seedKeyValueStorage(
  page: Page,
  entries: Record<string, string>,
  databaseName = 'brelvik',
): Promise<void> {
  await page.evaluate(
    async ({ entries, databaseName }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(databaseName, 1);
        request.onupgradeneeded = () => {
          if (!request.result.objectStoreNames.contains('entries')) {
            request.result.createObjectStore('entries');
          }
        };
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      await new Promise<void>((resolve, reject) => {
        const transaction = db.transaction('entries', 'readwrite');
        const store = transaction.objectStore('entries');
        for (const [key, value] of Object.entries(entries)) store.put(value, key);
        transaction.oncomplete = () => resolve();
        transaction.onerror = () => reject(transaction.error);
      });
      db.close();
    },
    { entries, databaseName },
  );
}

/** Reads one entry of the app's key-value storage as the browser keeps it; null when absent. */
export async function readKeyValueStorage(
  page: Page,
  key: string,
  databaseName = 'brelvik',
): Promise<string | null> {
  return page.evaluate(
    async ({ key, databaseName }) => {
      const db = await new Promise<IDBDatabase>((resolve, reject) => {
        const request = indexedDB.open(databaseName);
        request.onsuccess = () => resolve(request.result);
        request.onerror = () => reject(request.error);
      });
      if (!db.objectStoreNames.contains('entries')) return null;
      try {
        return await new Promise<string | null>((resolve, reject) => {
          const read = db.transaction('entries').objectStore('entries').get(key);
          read.onsuccess = () => resolve((read.result as string | undefined) ?? null);
          read.onerror = () => reject(read.error);
        });
      } finally {
        db.close();
      }
    },
    { key, databaseName },
  );
}
