/**
 * How entity records are kept in their stores. A stored row holds the record's own fields; a
 * link holds the linked record's key (or null) and a list the keys in order, the linked records
 * living in their own stores. Beside its fields a row keeps the indexable shadows that the store
 * layout asks for. Reading a row back resolves its links and lists into plain records.
 */
import type { Table } from 'dexie';

import { orderKey, shadowKey, storeLayouts } from '../database';
import { type EntityName, type EntitySchema, type PropertySchema, schemaOf } from '../entities';
import { isRecord, type PlainRecord } from './plainRecord';

export type Key = number | string;

/**
 * The member of a stored row under which a record made on the phone keeps the key of its
 * create, made once when the row is first written under its temporary id. Every send of the
 * record carries it, so a server that honours it makes the record once however often the create
 * goes out. It is no field of the record: reads leave it out, and so does every body sent.
 */
export const CREATE_KEY = '@createKey';

/** The create key a stored row keeps, if it keeps one. */
export function createKeyOf(row: Readonly<Row> | undefined): string | undefined {
  const key = row?.[CREATE_KEY];
  return typeof key === 'string' && key !== '' ? key : undefined;
}
export type Row = Record<string, unknown>;
export { isRecord, type PlainRecord } from './plainRecord';

/** A record that the database refuses: a missing key, a missing required field, a wrong type. */
export class LocalWriteError extends Error {
  override readonly name = 'LocalWriteError';
}

/** Checks a primary key's type and hands it back. */
export function checkKey(schema: EntitySchema, key: unknown): Key {
  const type = schema.properties[schema.primaryKey]?.type;
  if (type === 'int' ? Number.isSafeInteger(key) : typeof key === 'string') return key as Key;
  throw new LocalWriteError(
    key === undefined || key === null
      ? `${schema.name}: a record without its primary key "${schema.primaryKey}" cannot be stored.`
      : `${schema.name}: ${JSON.stringify(key)} is not a valid ${schema.primaryKey}.`,
  );
}

/** Every store that a record of this entity reaches through its links and lists, itself first. */
export function reachableStores(name: string): EntityName[] {
  const seen = new Set<string>();
  const visit = (store: string) => {
    if (seen.has(store)) return;
    seen.add(store);
    for (const property of Object.values(schemaOf(store).properties)) {
      if (property.type === 'link' || property.type === 'list') visit(property.objectType);
    }
  };
  visit(name);
  return [...seen] as EntityName[];
}

/** The keys of every record of a write, by store, nested records included. */
export function collectKeys(
  schema: EntitySchema,
  records: readonly PlainRecord[],
  into: Map<string, Set<Key>> = new Map(),
): Map<string, Set<Key>> {
  for (const record of records) {
    if (!isRecord(record))
      throw new LocalWriteError(`${schema.name}: ${String(record)} is not a record.`);
    const keys = into.get(schema.name) ?? new Set<Key>();
    into.set(schema.name, keys);
    keys.add(checkKey(schema, record[schema.primaryKey]));
    for (const [field, property] of Object.entries(schema.properties)) {
      const value = record[field];
      if (property.type === 'link' && value !== null && value !== undefined) {
        collectKeys(schemaOf(property.objectType), [value as PlainRecord], into);
      } else if (property.type === 'list' && Array.isArray(value)) {
        collectKeys(schemaOf(property.objectType), value as PlainRecord[], into);
      }
    }
  }
  return into;
}

const TYPE_OF = { int: 'integer', string: 'text', bool: 'boolean' } as const;

function scalarOk(property: PropertySchema, value: unknown): boolean {
  switch (property.type) {
    case 'int':
      return Number.isSafeInteger(value);
    case 'string':
      return typeof value === 'string';
    case 'bool':
      return typeof value === 'boolean';
    default:
      return false;
  }
}

function setShadows(store: EntityName, row: Row): void {
  const { indexed, pages = [] } = storeLayouts[store];
  const { properties } = schemaOf(store);
  for (const field of indexed) {
    const key = shadowKey(store, field);
    if (key === field) continue;
    const value = row[field];
    if (properties[field]?.type === 'bool') {
      if (typeof value === 'boolean') row[key] = value ? 1 : 0;
      else delete row[key];
    } else if (typeof value === 'string') row[key] = value.toLowerCase();
    else delete row[key];
  }
  for (const { by } of pages) row[orderKey(by)] = row[by] ?? '';
}

/** Removes the shadows from a stored row. */
function withoutShadows(schema: EntitySchema, row: Row): Row {
  const fields: Row = {};
  for (const field of Object.keys(schema.properties)) fields[field] = row[field];
  return fields;
}

/** Rows of one write or read, by store and key: what was stored, then what the write made. */
export type RowCache = Map<string, Map<Key, Row>>;

function rowsOf(cache: RowCache, store: string): Map<Key, Row> {
  let rows = cache.get(store);
  if (!rows) {
    rows = new Map();
    cache.set(store, rows);
  }
  return rows;
}

/**
 * Upserts one record, and the records nested in its links and lists, into `cache`; `written`
 * gathers the rows to put. A new record takes its defaults; a stored one keeps what the write
 * does not carry. Returns the record's key.
 */
export function upsertRecord(
  schema: EntitySchema,
  record: PlainRecord,
  cache: RowCache,
  written: RowCache,
): Key {
  const key = checkKey(schema, record[schema.primaryKey]);
  const stored = rowsOf(cache, schema.name).get(key);
  const row: Row = stored ? { ...stored } : {};
  // A record first stored here under a temporary id gets the key of its create.
  if (!stored && typeof key === 'number' && key < 0) row[CREATE_KEY] = crypto.randomUUID();
  for (const [field, property] of Object.entries(schema.properties)) {
    const value = Object.hasOwn(record, field) ? record[field] : undefined;
    if (value === undefined) {
      if (stored) continue;
      if (property.type === 'list') row[field] = [];
      else if (property.type === 'link') row[field] = null;
      else if ('default' in property) row[field] = property.default;
      else if (property.optional) row[field] = null;
      else throw new LocalWriteError(`${schema.name}.${field} is required.`);
      continue;
    }
    if (property.type === 'link') {
      if (value === null) row[field] = null;
      else if (isRecord(value)) {
        row[field] = upsertRecord(schemaOf(property.objectType), value, cache, written);
      } else throw new LocalWriteError(`${schema.name}.${field} takes a record or null.`);
    } else if (property.type === 'list') {
      if (value === null) row[field] = [];
      else if (Array.isArray(value)) {
        const target = schemaOf(property.objectType);
        row[field] = value.map((element: unknown) => {
          if (!isRecord(element)) {
            throw new LocalWriteError(`${schema.name}.${field} takes a list of records.`);
          }
          return upsertRecord(target, element, cache, written);
        });
      } else throw new LocalWriteError(`${schema.name}.${field} takes a list of records.`);
    } else if (value === null) {
      if (!property.optional) throw new LocalWriteError(`${schema.name}.${field} is required.`);
      row[field] = null;
    } else if (scalarOk(property, value)) {
      row[field] = value;
    } else {
      throw new LocalWriteError(
        `${schema.name}.${field} takes ${TYPE_OF[property.type]}, not ${JSON.stringify(value)}.`,
      );
    }
  }
  setShadows(schema.name as EntityName, row);
  rowsOf(cache, schema.name).set(key, row);
  rowsOf(written, schema.name).set(key, row);
  return key;
}

export type TableOf = (store: string) => Table<Row, Key>;

/** What reading linked rows needs of a store's table. */
export type RowsOf = (store: string) => {
  bulkGet(keys: Key[]): PromiseLike<(Row | undefined)[]>;
};

/** Reads the rows of `keys` that `cache` lacks into it. */
async function load(table: ReturnType<RowsOf>, keys: Iterable<Key>, rows: Map<Key, Row>) {
  const missing = [...new Set(keys)].filter((key) => !rows.has(key));
  if (!missing.length) return;
  const found = await table.bulkGet(missing);
  found.forEach((row, index) => {
    if (row) rows.set(missing[index] as Key, row);
  });
}

/** Fills the rows of a write's keys into the cache, as stored before the write. */
export async function loadStored(tableOf: TableOf, keys: Map<string, Set<Key>>, cache: RowCache) {
  for (const [store, storeKeys] of keys)
    await load(tableOf(store), storeKeys, rowsOf(cache, store));
}

/**
 * Turns stored rows into plain records: every field present, links as plain records (null when
 * empty or when the linked record is gone), lists as arrays of plain records in stored order.
 */
export async function resolveRows(
  tableOf: RowsOf,
  schema: EntitySchema,
  rows: readonly Row[],
  cache: RowCache = new Map(),
): Promise<PlainRecord[]> {
  const records = rows.map((row) => withoutShadows(schema, row));
  const linked = Object.entries(schema.properties).filter(
    (entry): entry is [string, Extract<PropertySchema, { objectType: string }>] =>
      entry[1].type === 'link' || entry[1].type === 'list',
  );
  // Each link or list is read level by level, the fields of one level side by side.
  await Promise.all(
    linked.map(async ([field, property]) => {
      const target = schemaOf(property.objectType);
      const stored = rowsOf(cache, target.name);
      const keysOf = (row: Row): Key[] => {
        const value = row[field];
        if (property.type === 'list') return Array.isArray(value) ? (value as Key[]) : [];
        return value === null || value === undefined ? [] : [value as Key];
      };
      const keys = [...new Set(rows.flatMap(keysOf))];
      await load(tableOf(target.name), keys, stored);
      const present = keys.filter((key) => stored.has(key));
      const resolved = await resolveRows(
        tableOf,
        target,
        present.map((key) => stored.get(key) as Row),
        cache,
      );
      const byKey = new Map(present.map((key, index) => [key, resolved[index] as PlainRecord]));
      rows.forEach((row, index) => {
        const record = records[index] as PlainRecord;
        const found = keysOf(row).flatMap((key) => {
          const plain = byKey.get(key);
          return plain ? [{ ...plain }] : [];
        });
        record[field] = property.type === 'list' ? found : (found[0] ?? null);
      });
    }),
  );
  return records;
}
