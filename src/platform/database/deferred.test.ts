import { describe, expect, it } from 'vitest';

import { browserDatabase, provideBrowserDatabase } from './deferred';
import { createFakeDatabaseEngine } from './fake';

describe('the browser database before and after its code has loaded', () => {
  it('refuses to open before the engine is handed in, then opens, keeps and removes through it', async () => {
    expect(() => browserDatabase.open('deferred-early')).toThrow(/before the data layer/);
    await expect(browserDatabase.remove('deferred-early')).rejects.toThrow(/before the data layer/);

    provideBrowserDatabase(createFakeDatabaseEngine());
    const db = browserDatabase.open('deferred-1');
    db.version(1).stores({ Product: 'id' });
    await db.table('Product').put({ id: 1, name: 'Loader' });
    db.close();
    const reopened = browserDatabase.open('deferred-1');
    reopened.version(1).stores({ Product: 'id' });
    expect(await reopened.table('Product').get(1)).toEqual({ id: 1, name: 'Loader' });
    reopened.close();

    await browserDatabase.remove('deferred-1');
    const fresh = browserDatabase.open('deferred-1');
    fresh.version(1).stores({ Product: 'id' });
    expect(await fresh.table('Product').count()).toBe(0);
    fresh.close();
  });
});
