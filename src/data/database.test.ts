/*
 * Exercises the opening of the local database end to end: its stores and version, sharing per
 * engine, migration from an older version, reopening, a failed opening, and photo Blobs. Each test
 * asks for its own engine, because `openLocalDatabase` remembers databases by engine object and
 * name. Records are written and read through `StorageProtocol`, and `ready` is awaited wherever a
 * test needs the Dexie instance itself.
 */
import Dexie from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { describe, expect, it } from 'vitest';

import { malformed } from '../../test/malformed';
import { createFakeDatabaseEngine } from '../platform/database/fake';
import { DATABASE_NAME, openLocalDatabase, PHOTO_TABLE, SCHEMA_VERSION } from './database';
import { entities, ManufacturerEntity, ProductEntity } from './entities';
import { LocalPhotoStore } from './storage/LocalPhotoStore';
import { StorageProtocol } from './storage/StorageProtocol';

/**
 * Follows the insertion order of `entities`, so moving an entry there changes the list that the
 * first test expects.
 */
const storeNames = Object.values(entities).map((entity) => entity.schema.name);

describe('the local database', () => {
  it('holds the 18 entity stores, in the order of the entity index, at schema version 12', async () => {
    expect(storeNames).toEqual([
      'Category',
      'DataSheetContentChoice',
      'DataSheetContentChoiceMedia',
      'DataSheetContent',
      'DataSheetContentMedia',
      'DataSheet',
      'DataSheetKind',
      'File',
      'MFA',
      'Manufacturer',
      'MobileDevice',
      'Model',
      'Product',
      'Session',
      'Specification',
      'SpecificationGroup',
      'SpecificationOption',
      'User',
    ]);
    const db = await openLocalDatabase(createFakeDatabaseEngine()).ready;
    // Dexie reports the declared version, 12, although the browser's database carries ten times
    // that, 120.
    expect(db.verno).toBe(SCHEMA_VERSION);
    // Both sides are sorted because only the set of tables matters here: the 18 entity stores and
    // the photo table, 19 in all.
    expect(db.tables.map((t) => t.name).sort()).toEqual([...storeNames, PHOTO_TABLE].sort());
  });

  it('hands back the same database to every store on one engine', async () => {
    const engine = createFakeDatabaseEngine();
    // `toBe` compares identity: the second call must find the entry that the first one registered,
    // not open another connection.
    expect(openLocalDatabase(engine)).toBe(openLocalDatabase(engine));
    const local = openLocalDatabase(engine);
    await new StorageProtocol(ProductEntity, local).create({ id: 1 });
    expect(
      await new StorageProtocol(ProductEntity, openLocalDatabase(engine)).retrieve(1),
    ).toBeDefined();
  });

  // The two cases take different paths to the same result. With `id` kept as the key, the upgrade
  // clears the stores in place; with `++key`, Dexie raises an UpgradeError and the database is
  // removed and created anew.
  it.each<[string, Record<string, string>]>([
    ['with the same stores', { Product: 'id', Manufacturer: 'id', Gone: 'id' }],
    ['with another primary key', { Product: '++key', Manufacturer: 'id' }],
  ])('empties every store when opening a version-11 database %s', async (_case, stores) => {
    const engine = createFakeDatabaseEngine();
    const old = engine.open(DATABASE_NAME);
    old.version(11).stores(stores);
    // Carries both `id` and `key`, so the same record fits either primary key under test.
    await old.table('Product').put({ id: 1, key: 1, name: 'Excavator', synced: false });
    await old.table('Manufacturer').put({ id: 2, name: 'Kessler' });
    // Leaves no version-11 connection open while the upgrade or the removal needs the database to
    // itself.
    old.close();

    const local = openLocalDatabase(engine);
    expect(await new StorageProtocol(ProductEntity, local).list()).toEqual([]);
    expect(await new StorageProtocol(ManufacturerEntity, local).list()).toEqual([]);
    // Read through `ready`, since after a removal the open database is a fresh Dexie instance and
    // not the one first defined.
    expect((await local.ready).verno).toBe(12);
  });

  it('keeps the data of a version-12 database', async () => {
    const engine = createFakeDatabaseEngine();
    const first = openLocalDatabase(engine);
    await new StorageProtocol(ManufacturerEntity, first).create({ id: 2, name: 'Kessler' });
    (await first.ready).close();

    // The first handle would hand back the remembered, now closed database. A new handle forces a
    // real opening, where the stored version already equals 12 and the clearing upgrade does not
    // run.
    const reopened = openLocalDatabase(createFakeDatabaseEngineSharing(engine));
    expect(await new StorageProtocol(ManufacturerEntity, reopened).retrieve(2)).toMatchObject({
      name: 'Kessler',
    });
  });

  it('fails every operation with the opening error when opening fails', async () => {
    const real = new IDBFactory();
    const broken = malformed<IDBFactory>({
      open: () => {
        // This is not an UpgradeError, so `openWithMigration` rethrows it instead of removing the
        // database.
        throw new Error('disk full');
      },
      deleteDatabase: real.deleteDatabase.bind(real),
      cmp: real.cmp.bind(real),
    });
    const engine = {
      open: (name: string) => new Dexie(name, { indexedDB: broken, IDBKeyRange }),
      // Needed only to complete the engine: removal happens solely after an UpgradeError.
      remove: async () => undefined,
    };
    const products = new StorageProtocol(ProductEntity, openLocalDatabase(engine));
    await expect(products.list()).rejects.toThrow('disk full');
    await expect(products.create({ id: 1 })).rejects.toThrow('disk full');
  });
});

/** The same underlying IndexedDB, seen through a second engine handle (a later app start). */
function createFakeDatabaseEngineSharing(engine: ReturnType<typeof createFakeDatabaseEngine>) {
  return { open: engine.open, remove: engine.remove };
}

describe('photos that exist only on the phone', () => {
  it('keeps a Blob that a media record references until it is removed', async () => {
    const local = openLocalDatabase(createFakeDatabaseEngine());
    const photos = new LocalPhotoStore(local);
    const file = await photos.save(new Blob(['jpeg bytes'], { type: 'image/jpeg' }));
    expect(LocalPhotoStore.isLocalPhoto(file)).toBe(true);
    expect(LocalPhotoStore.isLocalPhoto('https://example.test/a.jpg')).toBe(false);

    const { DataSheetContentMediaEntity } = entities;
    const media = new StorageProtocol(DataSheetContentMediaEntity, local);
    // The record holds only the reference string in `file`; the Blob itself lies in the photo
    // table.
    await media.create({ id: -1, master: -2, file, mimetype: 'image/jpeg' });
    const stored = await media.retrieve(-1);
    const blob = await photos.read(stored?.file ?? '');
    expect(blob?.type).toBe('image/jpeg');
    expect(await blob?.text()).toBe('jpeg bytes');

    await photos.remove(file);
    // Reading a removed photo resolves to undefined and does not reject.
    expect(await photos.read(file)).toBeUndefined();
  });
});
