import Dexie from 'dexie';

import { compoundIndexName, shadowKey, storeLayouts } from '../database';
import { type EntityName, type EntitySchema, schemaOf } from '../entities';
import {
  type LocalCondition,
  LocalQueryError,
  type LocalQueryValue,
  type LocalTerm,
  meetsLocalCondition,
  valuesAtPath,
} from './localQuery';
import {
  type Key,
  type PlainRecord,
  resolveRows,
  type Row,
  type RowCache,
  type TableOf,
} from './records';

/*
 * Reading a list of stored records: the order and page asked for, and the plan that reads as few
 * rows as the query allows (a compound index for a sorted page, an index per equality, else the
 * whole store).
 */

/** Order and page of a list; without them a list has neither. */
export interface ListOptions {
  /** A field of the entity itself; null values come first in ascending order. */
  readonly sortBy?: string;
  readonly descending?: boolean;
  readonly offset?: number;
  readonly limit?: number;
}

/** Rows of a stored row read by path: a link or list followed by the linked key reads the key. */
function rowValues(schema: EntitySchema) {
  return (row: Readonly<Record<string, unknown>>, path: readonly string[]): unknown[] => {
    const value = row[path[0] as string];
    if (path.length === 1) return [value];
    const property = schema.properties[path[0] as string];
    if (property?.type === 'list') return Array.isArray(value) ? value : [];
    return [value];
  };
}

/** Whether every path of a condition can be read off a stored row without resolving links. */
function readableFromRow(schema: EntitySchema, condition: LocalCondition | null): boolean {
  return (condition?.clauses.flat() ?? []).every(({ path }) => {
    if (path.length === 1) return true;
    const property = schema.properties[path[0] as string];
    return (
      path.length === 2 &&
      (property?.type === 'link' || property?.type === 'list') &&
      schemaOf(property.objectType).primaryKey === path[1]
    );
  });
}

function indexValue(schema: EntitySchema, field: string, value: LocalQueryValue): Key | null {
  const type = schema.properties[field]?.type;
  if (type === 'bool') return value ? 1 : 0;
  if (type === 'string') return typeof value === 'string' ? value.toLowerCase() : null;
  return typeof value === 'number' ? value : null;
}

/** The index and value through which one equality term can be looked up, if any. */
function lookup(schema: EntitySchema, term: LocalTerm): { index: string; value: Key } | null {
  if (term.op !== '=') return null;
  const store = schema.name as EntityName;
  const [field, linkedKey] = term.path as [string, string | undefined];
  if (term.path.length === 1 && field === schema.primaryKey) {
    return typeof term.value === 'boolean' ? null : { index: ':id', value: term.value };
  }
  if (!storeLayouts[store].indexed.includes(field)) return null;
  const property = schema.properties[field];
  if (property?.type === 'link') {
    const linked = term.path.length === 2 && schemaOf(property.objectType).primaryKey === linkedKey;
    return linked && typeof term.value !== 'boolean' ? { index: field, value: term.value } : null;
  }
  if (term.path.length !== 1) return null;
  const value = indexValue(schema, field, term.value);
  return value === null ? null : { index: shadowKey(store, field), value };
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

/** Refuses an order by anything but a value field of the entity itself. */
export function checkOrder(schema: EntitySchema, sortBy: string | undefined): void {
  if (sortBy === undefined) return;
  const property = schema.properties[sortBy];
  if (
    !property ||
    !Object.hasOwn(schema.properties, sortBy) ||
    property.type === 'link' ||
    property.type === 'list'
  ) {
    throw new LocalQueryError(`Invalid order: ${schema.name} has no value field "${sortBy}".`);
  }
}

/** A record as a list read gives it, beside the stored row it was read from. */
export interface ListedRow {
  readonly record: PlainRecord;
  /** The row as stored, shadows and keys the record leaves out included. */
  readonly row: Row;
}

/**
 * The records of the entity that meet the condition, in the order and page asked for, each with
 * its whole nested tree, read in one transaction over the stores they reach.
 */
export async function readList(
  db: Dexie,
  schema: EntitySchema,
  tables: { stores: string[]; tableOf: TableOf },
  condition: LocalCondition | null,
  options: ListOptions,
): Promise<PlainRecord[]> {
  return (await readListedRows(db, schema, tables, condition, options)).map(({ record }) => record);
}

/** `readList`, each record beside the stored row it was read from. */
export function readListedRows(
  db: Dexie,
  schema: EntitySchema,
  { stores, tableOf }: { stores: string[]; tableOf: TableOf },
  condition: LocalCondition | null,
  options: ListOptions,
): Promise<ListedRow[]> {
  const { sortBy } = options;
  const beside = (rows: readonly Row[], records: readonly PlainRecord[]): ListedRow[] =>
    rows.map((row, index) => ({ record: records[index] as PlainRecord, row }));
  return db.transaction('r', stores, async () => {
    const paged = await pagedThroughIndex(db, schema, condition, options);
    if (paged) return beside(paged, await resolveRows(tableOf, schema, paged));

    const cache: RowCache = new Map();
    let rows = await candidates(db, schema, condition);
    let records: PlainRecord[] | null = null;
    if (readableFromRow(schema, condition)) {
      rows = rows.filter((row) => meetsLocalCondition(row, condition, rowValues(schema)));
    } else {
      const resolved = await resolveRows(tableOf, schema, rows, cache);
      const kept = resolved.map((record) => meetsLocalCondition(record, condition, valuesAtPath));
      rows = rows.filter((_row, index) => kept[index]);
      records = resolved.filter((_record, index) => kept[index]);
    }
    let order = rows.map((_row, index) => index);
    if (sortBy !== undefined) {
      order.sort((a, b) => compare(rows[a]?.[sortBy], rows[b]?.[sortBy]));
      if (options.descending) order.reverse();
    }
    const start = options.offset ?? 0;
    order = order.slice(start, options.limit === undefined ? undefined : start + options.limit);
    const picked = order.map((index) => rows[index] as Row);
    if (records) {
      const all = records;
      return beside(
        picked,
        order.map((index) => all[index] as PlainRecord),
      );
    }
    return beside(picked, await resolveRows(tableOf, schema, picked, cache));
  });
}

/**
 * A sorted page read straight from a compound index: the rows of `store` whose index keys begin
 * with `prefix`, in the index's order (reversed when `descending`), `offset` rows skipped and at
 * most `limit` kept. When the index answers every clause (`covered`), each row it gives is in.
 */
export interface IndexPage {
  readonly store: EntityName;
  readonly index: string;
  readonly prefix: readonly Key[];
  readonly descending: boolean;
  readonly offset: number;
  readonly limit: number;
  readonly covered: boolean;
}

/** The compound index page that serves a list, when the query and order fit one. */
export function indexPage(
  schema: EntitySchema,
  condition: LocalCondition | null,
  { sortBy, descending = false, offset = 0, limit }: ListOptions,
): IndexPage | null {
  if (sortBy === undefined || limit === undefined) return null;
  if (!readableFromRow(schema, condition)) return null;
  const store = schema.name as EntityName;
  const equalities = new Map<string, LocalQueryValue>();
  for (const clause of condition?.clauses ?? []) {
    const [only] = clause;
    if (clause.length === 1 && only && only.op === '=' && only.path.length === 1) {
      equalities.set(only.path[0] as string, only.value);
    }
  }
  const page = storeLayouts[store].pages?.find(
    (candidate) => candidate.by === sortBy && candidate.equal.every((f) => equalities.has(f)),
  );
  if (!page) return null;
  const prefix: Key[] = [];
  for (const field of page.equal) {
    const value = indexValue(schema, field, equalities.get(field) as LocalQueryValue);
    if (value === null || schema.properties[field]?.type === 'string') return null;
    prefix.push(value);
  }
  return {
    store,
    index: compoundIndexName(store, page),
    prefix,
    descending,
    offset,
    limit,
    covered: (condition?.clauses.length ?? 0) === page.equal.length,
  };
}

/** A sorted page read straight from a compound index, when the query and order fit one. */
async function pagedThroughIndex(
  db: Dexie,
  schema: EntitySchema,
  condition: LocalCondition | null,
  options: ListOptions,
): Promise<Row[] | null> {
  const page = indexPage(schema, condition, options);
  if (!page) return null;
  let collection = db
    .table<Row, Key>(page.store)
    .where(page.index)
    .between([...page.prefix, Dexie.minKey], [...page.prefix, Dexie.maxKey], true, true);
  if (page.descending) collection = collection.reverse();
  // When the index answers every clause, no row needs a second look (and the page is read
  // in one request instead of through a cursor).
  if (!page.covered) {
    const values = rowValues(schema);
    collection = collection.filter((row) => meetsLocalCondition(row, condition, values));
  }
  return collection.offset(page.offset).limit(page.limit).toArray();
}

/** Rows that may meet the condition: through an index where a clause allows, else all. */
export async function candidates(
  db: Dexie,
  schema: EntitySchema,
  condition: LocalCondition | null,
): Promise<Row[]> {
  const table = db.table<Row, Key>(schema.name);
  const clauses = [...(condition?.clauses ?? [])].sort((a, b) => a.length - b.length);
  for (const clause of clauses) {
    const lookups = clause.map((term) => lookup(schema, term));
    if (lookups.some((l) => l === null)) continue;
    const found = new Map<Key, Row>();
    const answers = await Promise.all(
      (lookups as { index: string; value: Key }[]).map(async ({ index, value }) =>
        index === ':id'
          ? [await table.get(value)].filter((row): row is Row => row !== undefined)
          : table.where(index).equals(value).toArray(),
      ),
    );
    for (const row of answers.flat()) found.set(row[schema.primaryKey] as Key, row);
    return [...found.values()];
  }
  return table.toArray();
}
