import 'fake-indexeddb/auto';

import { describe, expect, it } from 'vitest';

import { createFakeDatabaseEngine } from './fake';
import { createDatabaseEngine } from './index';
import type { DatabaseEngine } from './types';

let counter = 0;
const implementations: [string, () => DatabaseEngine][] = [
  ['web', createDatabaseEngine],
  ['fake', createFakeDatabaseEngine],
];

describe.each(implementations)('database engine (%s)', (_name, make) => {
  it('stores records and Blobs that survive reopening, until the database is removed', async () => {
    const engine = make();
    const name = `contract-${++counter}`;
    const db = engine.open(name);
    db.version(1).stores({ Product: 'id', Photo: 'id' });
    await db.table('Product').put({ id: -1, name: 'Excavator', synced: false });
    await db.table('Photo').put({ id: 'p1', blob: new Blob(['jpeg'], { type: 'image/jpeg' }) });
    db.close();

    const reopened = engine.open(name);
    reopened.version(1).stores({ Product: 'id', Photo: 'id' });
    expect(await reopened.table('Product').get(-1)).toEqual({
      id: -1,
      name: 'Excavator',
      synced: false,
    });
    const photo = (await reopened.table('Photo').get('p1')) as { blob: Blob };
    expect(photo.blob.size).toBe(4);
    reopened.close();

    await engine.remove(name);
    const fresh = engine.open(name);
    fresh.version(1).stores({ Product: 'id' });
    expect(await fresh.table('Product').count()).toBe(0);
    fresh.close();
  });
});
