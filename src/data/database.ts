import Dexie from 'dexie';

import type { DatabaseEngine } from '../platform/database/types';
import { type EntityName, schemas } from './entities';

/** Schema version of the 18 entity stores together. */
export const SCHEMA_VERSION = 12;

/** The version the browser's database carries for `SCHEMA_VERSION`: the library opens it at ten times. */
export const STORED_VERSION = SCHEMA_VERSION * 10;

/** Apart from the key-value storage's own IndexedDB database ("brelvik"), which it would block. */
export const DATABASE_NAME = 'brelvik-data';

/** The table of photos that exist only on the phone, kept as Blobs until they are uploaded. */
export const PHOTO_TABLE = 'LocalPhoto';

/**
 * What each store indexes beside its primary key, by field. IndexedDB cannot index booleans, and
 * compares text case-sensitively, so a record keeps an indexable shadow beside such fields
 * (see `shadowKey`). `pages` are compound indexes that serve a sorted, paged list directly.
 */
export interface StoreLayout {
  readonly indexed: readonly string[];
  readonly pages?: readonly { readonly equal: readonly string[]; readonly by: string }[];
}

const FLAGS = ['deleted', 'synced'] as const;

export const storeLayouts: Readonly<Record<EntityName, StoreLayout>> = {
  Category: { indexed: [...FLAGS, 'depth', 'name'] },
  DataSheetContentChoice: { indexed: [...FLAGS, 'master'] },
  DataSheetContentChoiceMedia: { indexed: [...FLAGS, 'master'] },
  DataSheetContent: { indexed: [...FLAGS] },
  DataSheetContentMedia: { indexed: [...FLAGS, 'master'] },
  DataSheet: { indexed: [...FLAGS, 'product', 'sheet_kind'] },
  DataSheetKind: { indexed: [...FLAGS] },
  File: { indexed: [...FLAGS, 'product'] },
  MFA: { indexed: [] },
  Manufacturer: { indexed: [...FLAGS] },
  MobileDevice: { indexed: [] },
  Model: { indexed: [...FLAGS, 'manufacturer', 'category'] },
  Product: {
    indexed: [...FLAGS, 'bookmark', 'uid'],
    pages: [
      { equal: ['bookmark', 'deleted'], by: 'date_created' },
      { equal: ['bookmark', 'deleted'], by: 'date_modified' },
    ],
  },
  Session: { indexed: [] },
  Specification: { indexed: [...FLAGS] },
  SpecificationGroup: { indexed: [...FLAGS] },
  SpecificationOption: { indexed: [...FLAGS] },
  User: { indexed: [...FLAGS] },
};

/**
 * The key path an index reads for a field: booleans as 0/1 and text in lower case under
 * `_field`; integers and links (whose stored value is the linked key) as they are.
 */
export function shadowKey(store: EntityName, field: string): string {
  const type = schemas[store].properties[field]?.type;
  return type === 'bool' || type === 'string' ? `_${field}` : field;
}

/** The key path of the sort field of a paged index: the value, with null as the empty text. */
export function orderKey(field: string): string {
  return `$${field}`;
}

export function compoundIndexName(
  store: EntityName,
  page: { readonly equal: readonly string[]; readonly by: string },
): string {
  return `[${[...page.equal.map((field) => shadowKey(store, field)), orderKey(page.by)].join('+')}]`;
}

function storesDefinition(): Record<string, string> {
  const definition: Record<string, string> = {};
  for (const [store, layout] of Object.entries(storeLayouts) as [EntityName, StoreLayout][]) {
    const indexes = [
      ...layout.indexed.map((field) => shadowKey(store, field)),
      ...(layout.pages ?? []).map((page) => compoundIndexName(store, page)),
    ];
    definition[store] = [schemas[store].primaryKey, ...indexes].join(', ');
  }
  definition[PHOTO_TABLE] = 'id';
  return definition;
}

/** The one local database, opening or open. */
export interface LocalDatabase {
  readonly db: Dexie;
  /** Settles once the database is open; fails with the opening's error. */
  readonly ready: Promise<Dexie>;
}

function define(db: Dexie): void {
  db.version(SCHEMA_VERSION)
    .stores(storesDefinition())
    .upgrade(async (tx) => {
      // A database of any older version starts empty.
      await Promise.all(tx.storeNames.map((name) => tx.table(name).clear()));
    });
}

async function openWithMigration(engine: DatabaseEngine, name: string, db: Dexie): Promise<Dexie> {
  try {
    await db.open();
    return db;
  } catch (error) {
    // An older database whose stores cannot be reshaped in place (another primary key, say)
    // is dropped whole: the outcome of the migration is an empty database either way.
    if (!(error instanceof Dexie.UpgradeError)) throw error;
    db.close();
    await engine.remove(name);
    const fresh = engine.open(name);
    define(fresh);
    await fresh.open();
    return fresh;
  }
}

const opened = new WeakMap<DatabaseEngine, Map<string, LocalDatabase>>();

/**
 * Opens the local database with every entity store at the current schema version. Asking again
 * for a database that is open (or opening) on the same engine hands back the same one.
 */
export function openLocalDatabase(
  engine: DatabaseEngine,
  name: string = DATABASE_NAME,
): LocalDatabase {
  let byName = opened.get(engine);
  if (!byName) {
    byName = new Map();
    opened.set(engine, byName);
  }
  const known = byName.get(name);
  if (known) return known;

  const db = engine.open(name);
  define(db);
  const ready = openWithMigration(engine, name, db);
  let current: Dexie = db;
  const database: LocalDatabase = {
    get db() {
      return current;
    },
    ready: ready.then((open) => (current = open)),
  };
  byName.set(name, database);
  ready.catch(() => byName.delete(name));
  return database;
}
