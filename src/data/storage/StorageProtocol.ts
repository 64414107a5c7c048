import Dexie from 'dexie';

import { compoundIndexName, type LocalDatabase, shadowKey, storeLayouts } from '../database';
import {
  type EntityClass,
  type EntityName,
  type EntitySchema,
  type RecordOfEntity,
  schemaOf,
} from '../entities';
import {
  checkLocalCondition,
  type LocalCondition,
  LocalQueryError,
  localQueryString,
  type LocalQueryValue,
  type LocalTerm,
  meetsLocalCondition,
  parseLocalQuery,
  type Query,
  valuesAtPath,
} from './localQuery';
import {
  checkKey,
  collectKeys,
  createKeyOf,
  isRecord,
  type Key,
  loadStored,
  LocalWriteError,
  type PlainRecord,
  reachableStores,
  resolveRows,
  type Row,
  type RowCache,
  type TableOf,
  upsertRecord,
} from './records';
import { replacedIdsOf, withServerIds } from './replacedIds';

export type { PlainRecord } from './records';

/** Order and page of a list; without them a list has neither. */
export interface ListOptions {
  /** A field of the entity itself; null values come first in ascending order. */
  readonly sortBy?: string;
  readonly descending?: boolean;
  readonly offset?: number;
  readonly limit?: number;
}

/** The record a store of entity `E` answers with. */
export type StoredRecord<E extends EntityClass> = E extends { schema: { name: EntityName } }
  ? RecordOfEntity<E>
  : PlainRecord;

const MESSAGES = {
  entity: "Can't create instance of StorageProtocol class. Please provide an entity.",
  createData:
    "StorageProtocol: Can't create an entity without any data. Please provide data object.",
  retrieveKey:
    "StorageProtocol: Can't retrieve an entity without any primary key. Please provide a primary key.",
  updateData:
    "StorageProtocol: Can't update an entity without any data. Please provide data object.",
  patchKey:
    "StorageProtocol: Can't patch an entity without any primary key. Please provide a primary key.",
  patchData: "StorageProtocol: Can't patch an entity without any data. Please provide data object.",
  destroyKey:
    "StorageProtocol: Can't destroy an entity without any primary key. Please provide a primary key.",
} as const;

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

/** A stored row that waits for the server: not synchronised, or marked deleted. */
export function isWaiting(row: Readonly<Row>): boolean {
  return row.synced === false || row.deleted === true;
}

const isTemporaryKey = (key: unknown): key is number => typeof key === 'number' && key < 0;

/** Appends to each list of `row` the temporary children that `prior` listed and it lacks. */
function keepLocalChildren(store: string, prior: Row, row: Row): void {
  for (const [field, property] of Object.entries(schemaOf(store).properties)) {
    if (property.type !== 'list' || !Array.isArray(prior[field])) continue;
    const listed = Array.isArray(row[field]) ? (row[field] as Key[]) : [];
    const local = (prior[field] as Key[]).filter(
      (key) => isTemporaryKey(key) && !listed.includes(key),
    );
    if (local.length) row[field] = [...listed, ...local];
  }
}

/**
 * A copy of a record whose nested records carry their own flags: those they came with, else
 * synchronised for a server id and not synchronised for a temporary one.
 */
function carriedFlags(schema: EntitySchema, record: PlainRecord, depth: number): PlainRecord {
  if (depth > 32) throw new TypeError('A record cannot contain itself.');
  const copy: PlainRecord = { ...record };
  for (const [field, property] of Object.entries(schema.properties)) {
    const value = record[field];
    if (property.type !== 'link' && property.type !== 'list') continue;
    const target = schemaOf(property.objectType);
    const nested = (child: unknown) => {
      if (!isRecord(child)) return child;
      const flagged = carriedFlags(target, child, depth + 1);
      if (!Object.hasOwn(target.properties, 'synced')) return flagged;
      return {
        ...flagged,
        deleted: typeof child.deleted === 'boolean' ? child.deleted : false,
        synced:
          typeof child.synced === 'boolean'
            ? child.synced
            : !isTemporaryKey(child[target.primaryKey]),
      };
    };
    if (property.type === 'link') copy[field] = nested(value);
    else if (Array.isArray(value)) copy[field] = value.map(nested);
  }
  return copy;
}

function compare(a: unknown, b: unknown): number {
  if (a === b) return 0;
  if (a === null || a === undefined) return -1;
  if (b === null || b === undefined) return 1;
  return (a as number | string) < (b as number | string) ? -1 : 1;
}

/**
 * The local half of every entity repository: stores the records of one entity in the local
 * database. Records cross its boundary as plain records; every write sets the local status
 * flags `deleted` and `synced`; every write call is one transaction.
 */
export class StorageProtocol<E extends EntityClass = EntityClass> {
  readonly entity: E;
  /** The store name, e.g. "Product". */
  readonly name: string;
  /** The pending opening of the local database. */
  readonly database: Promise<Dexie>;

  constructor(entity: E, local: LocalDatabase) {
    if (!entity) throw new Error(MESSAGES.entity);
    if (!local) throw new Error('StorageProtocol needs the local database.');
    this.entity = entity;
    this.name = entity.schema.name;
    this.database = local.ready;
    // Unhandled here on purpose: every operation reports a failed opening itself.
    this.database.catch(() => undefined);

    this.list = this.list.bind(this);
    this.create = this.create.bind(this) as typeof this.create;
    this.retrieve = this.retrieve.bind(this);
    this.update = this.update.bind(this) as typeof this.update;
    this.patch = this.patch.bind(this);
    this.destroy = this.destroy.bind(this) as typeof this.destroy;
    this.destroyAll = this.destroyAll.bind(this);
    this._convertStringToQuery = this._convertStringToQuery.bind(this);
    this._setLocalStatus = this._setLocalStatus.bind(this);
  }

  private get schema(): EntitySchema {
    return this.entity.schema;
  }

  private tables(db: Dexie): { stores: string[]; tableOf: TableOf } {
    return {
      stores: reachableStores(this.name),
      tableOf: (store) => db.table<Row, Key>(store),
    };
  }

  /** The records that meet a local query string, each with its whole nested tree. */
  async list(query?: Query, options: ListOptions = {}): Promise<StoredRecord<E>[]> {
    const condition = this._convertStringToQuery(query);
    const { sortBy } = options;
    if (sortBy !== undefined) {
      const property = this.schema.properties[sortBy];
      if (
        !property ||
        !Object.hasOwn(this.schema.properties, sortBy) ||
        property.type === 'link' ||
        property.type === 'list'
      ) {
        throw new LocalQueryError(`Invalid order: ${this.name} has no value field "${sortBy}".`);
      }
    }
    const db = await this.database;
    const { stores, tableOf } = this.tables(db);
    return db.transaction('r', stores, async () => {
      const paged = await this.pagedThroughIndex(db, condition, options);
      if (paged) return (await resolveRows(tableOf, this.schema, paged)) as StoredRecord<E>[];

      const cache: RowCache = new Map();
      let rows = await this.candidates(db, condition);
      let records: PlainRecord[] | null = null;
      if (readableFromRow(this.schema, condition)) {
        rows = rows.filter((row) => meetsLocalCondition(row, condition, rowValues(this.schema)));
      } else {
        const resolved = await resolveRows(tableOf, this.schema, rows, cache);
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
      if (records) {
        const all = records;
        return order.map((index) => all[index]) as StoredRecord<E>[];
      }
      const picked = order.map((index) => rows[index] as Row);
      return (await resolveRows(tableOf, this.schema, picked, cache)) as StoredRecord<E>[];
    });
  }

  /** A sorted page read straight from a compound index, when the query and order fit one. */
  private async pagedThroughIndex(
    db: Dexie,
    condition: LocalCondition | null,
    { sortBy, descending, offset = 0, limit }: ListOptions,
  ): Promise<Row[] | null> {
    if (sortBy === undefined || limit === undefined) return null;
    if (!readableFromRow(this.schema, condition)) return null;
    const store = this.name as EntityName;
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
      const value = indexValue(this.schema, field, equalities.get(field) as LocalQueryValue);
      if (value === null || this.schema.properties[field]?.type === 'string') return null;
      prefix.push(value);
    }
    let collection = db
      .table<Row, Key>(store)
      .where(compoundIndexName(store, page))
      .between([...prefix, Dexie.minKey], [...prefix, Dexie.maxKey], true, true);
    if (descending) collection = collection.reverse();
    // When the index answers every clause, no row needs a second look (and the page is read
    // in one request instead of through a cursor).
    const covered = (condition?.clauses.length ?? 0) === page.equal.length;
    if (!covered) {
      const values = rowValues(this.schema);
      collection = collection.filter((row) => meetsLocalCondition(row, condition, values));
    }
    return collection.offset(offset).limit(limit).toArray();
  }

  /** Rows that may meet the condition: through an index where a clause allows, else all. */
  private async candidates(db: Dexie, condition: LocalCondition | null): Promise<Row[]> {
    const table = db.table<Row, Key>(this.name);
    const clauses = [...(condition?.clauses ?? [])].sort((a, b) => a.length - b.length);
    for (const clause of clauses) {
      const lookups = clause.map((term) => lookup(this.schema, term));
      if (lookups.some((l) => l === null)) continue;
      const found = new Map<Key, Row>();
      const answers = await Promise.all(
        (lookups as { index: string; value: Key }[]).map(async ({ index, value }) =>
          index === ':id'
            ? [await table.get(value)].filter((row): row is Row => row !== undefined)
            : table.where(index).equals(value).toArray(),
        ),
      );
      for (const row of answers.flat()) found.set(row[this.schema.primaryKey] as Key, row);
      return [...found.values()];
    }
    return table.toArray();
  }

  create(data: PlainRecord, deleted?: boolean, synced?: boolean): Promise<StoredRecord<E>>;
  create(
    data: readonly PlainRecord[],
    deleted?: boolean,
    synced?: boolean,
  ): Promise<StoredRecord<E>[]>;
  /** Upserts a record or an array of records with the given flags, in one transaction. */
  async create(
    data: PlainRecord | readonly PlainRecord[],
    deleted = false,
    synced = false,
  ): Promise<StoredRecord<E> | StoredRecord<E>[]> {
    if (!data) throw new Error(MESSAGES.createData);
    return this.write(data, deleted, synced);
  }

  update(data: PlainRecord, deleted?: boolean, synced?: boolean): Promise<StoredRecord<E>>;
  update(
    data: readonly PlainRecord[],
    deleted?: boolean,
    synced?: boolean,
  ): Promise<StoredRecord<E>[]>;
  /** As `create`: upserts, keeping every stored field that a record does not carry. */
  async update(
    data: PlainRecord | readonly PlainRecord[],
    deleted = false,
    synced = false,
  ): Promise<StoredRecord<E> | StoredRecord<E>[]> {
    if (!data) throw new Error(MESSAGES.updateData);
    return this.write(data, deleted, synced);
  }

  private flagged(record: PlainRecord, deleted: boolean, synced: boolean): PlainRecord {
    try {
      return this._setLocalStatus(record, deleted, synced);
    } catch (error) {
      // A record written without its flags could pass for synchronised: refuse it instead.
      console.error(`Local status error: ${String(error)}`);
      throw error;
    }
  }

  /**
   * Runs `work` in one write transaction over every store the records reach, with the stored
   * rows of their keys (nested ones too) read into the cache beforehand. Inside the transaction
   * the records name their server ids in place of replaced temporary ones (see `ReplacedIds`),
   * so a write never brings back a record the synchronisation pass has just replaced.
   */
  private async inWriteTransaction<T>(
    records: readonly PlainRecord[],
    work: (cache: RowCache, tableOf: TableOf, records: PlainRecord[]) => Promise<T>,
  ): Promise<T> {
    collectKeys(this.schema, records);
    const db = await this.database;
    const { stores, tableOf } = this.tables(db);
    return db.transaction('rw', stores, async () => {
      const ids = replacedIdsOf(db);
      const current = records.map((record) => withServerIds(this.name as EntityName, record, ids));
      const cache: RowCache = new Map();
      await loadStored(tableOf, collectKeys(this.schema, current), cache);
      return work(cache, tableOf, current);
    });
  }

  /** The written records of these keys as plain records, read from the write's cache. */
  private resolveWritten(tableOf: TableOf, cache: RowCache, keys: readonly Key[]) {
    const own = cache.get(this.name) as Map<Key, Row>;
    return resolveRows(
      tableOf,
      this.schema,
      keys.map((key) => own.get(key) as Row),
      cache,
    );
  }

  private async write(
    data: PlainRecord | readonly PlainRecord[],
    deleted: boolean,
    synced: boolean,
  ): Promise<StoredRecord<E> | StoredRecord<E>[]> {
    const many = Array.isArray(data);
    const given = (many ? data : [data]) as readonly unknown[];
    const records = given.map((record) => {
      if (!isRecord(record)) throw new LocalWriteError(`${this.name}: only records can be stored.`);
      return this.flagged(record, deleted, synced);
    });
    if (!records.length) return [];
    const stored = await this.inWriteTransaction(records, async (cache, tableOf, current) => {
      const written: RowCache = new Map();
      const top = current.map((record) => upsertRecord(this.schema, record, cache, written));
      for (const [store, rows] of written) await tableOf(store).bulkPut([...rows.values()]);
      return this.resolveWritten(tableOf, cache, top);
    });
    return (many ? stored : stored[0]) as StoredRecord<E> | StoredRecord<E>[];
  }

  /**
   * Stores the records of a server read's answer as synchronised. In the same transaction, a
   * stored record that waits for the server (not synchronised, or marked deleted), at the top or
   * nested at any depth, stays as it is, and a list keeps the children that exist only here, so a
   * read never undoes a change that has not been uploaded yet, even one that lands while the
   * answer is being stored. The answer comes back as stored; a list answer leaves out the
   * records marked deleted here.
   */
  storeAnswer(data: PlainRecord): Promise<StoredRecord<E>>;
  storeAnswer(data: readonly PlainRecord[]): Promise<StoredRecord<E>[]>;
  storeAnswer(
    data: PlainRecord | readonly PlainRecord[],
  ): Promise<StoredRecord<E> | StoredRecord<E>[]>;
  async storeAnswer(
    data: PlainRecord | readonly PlainRecord[],
  ): Promise<StoredRecord<E> | StoredRecord<E>[]> {
    const many = Array.isArray(data);
    const records = this.records(data).map((record) => this.flagged(record, false, true));
    if (!records.length) return [];
    const stored = await this.writeTree(records, (prior) => isWaiting(prior));
    const answered = many ? stored.filter((record) => record.deleted !== true) : stored;
    return (many ? answered : answered[0]) as StoredRecord<E> | StoredRecord<E>[];
  }

  /**
   * Stores the server's answer to a change sent from here as synchronised; the records nested in
   * it that wait for the server themselves stay as stored (in the same transaction).
   */
  async storeChangeAnswer(data: PlainRecord): Promise<StoredRecord<E>> {
    if (!data) throw new Error(MESSAGES.updateData);
    const [record] = this.records(data).map((given) => this.flagged(given, false, true));
    const [stored] = await this.writeTree([record as PlainRecord], (prior, nested) =>
      nested ? isWaiting(prior) : false,
    );
    return stored as StoredRecord<E>;
  }

  /**
   * Stores records made on the phone under new temporary ids, finding the ids and writing in one
   * transaction, so two tabs of the app never take the same id. A record that carries its own
   * `id` keeps it. Only the records given are marked as changes: a nested record that is stored
   * already stays as stored, and one that is not is stored with the flags it carries (a record
   * with a server id and no flags counts as synchronised).
   */
  async createWithTemporaryIds(data: readonly PlainRecord[]): Promise<StoredRecord<E>[]> {
    const given = this.records(data);
    if (!given.length) return [];
    const db = await this.database;
    const { stores, tableOf } = this.tables(db);
    return db.transaction('rw', stores, async () => {
      const lowest = await tableOf(this.name).orderBy(':id').first();
      const lowestKey = lowest?.[this.schema.primaryKey];
      const ids = replacedIdsOf(db);
      // A replaced id is not handed out again: a screen may still hold it for the old record.
      let next =
        Math.min(0, typeof lowestKey === 'number' ? lowestKey : 0, ids.lowest(this.name)) - 1;
      const records = given.map((record) => ({
        ...carriedFlags(this.schema, { [this.schema.primaryKey]: next--, ...record }, 0),
        deleted: false,
        synced: false,
      }));
      return (await this.writeTree(records, (_prior, nested) => nested)) as StoredRecord<E>[];
    });
  }

  private records(data: PlainRecord | readonly PlainRecord[]): PlainRecord[] {
    if (!data) throw new Error(MESSAGES.createData);
    const given = (Array.isArray(data) ? data : [data]) as readonly unknown[];
    return given.map((record) => {
      if (!isRecord(record)) throw new LocalWriteError(`${this.name}: only records can be stored.`);
      return record;
    });
  }

  /**
   * Upserts the records and their nested records in one transaction (joining the caller's),
   * except the stored rows that `keep` spares; a spared row's lists stay as stored. A list
   * that is written keeps the children under temporary ids that it listed before.
   */
  private async writeTree(
    records: readonly PlainRecord[],
    keep: (prior: Row, nested: boolean) => boolean,
  ): Promise<PlainRecord[]> {
    return this.inWriteTransaction(records, async (cache, tableOf, current) => {
      const before: RowCache = new Map([...cache].map(([name, rows]) => [name, new Map(rows)]));
      const written: RowCache = new Map();
      const top = current.map((record) => upsertRecord(this.schema, record, cache, written));
      const topKeys = new Set(top);
      for (const [store, rows] of written) {
        for (const [key, row] of rows) {
          const prior = before.get(store)?.get(key);
          if (!prior) continue;
          if (keep(prior, !(store === this.name && topKeys.has(key)))) {
            rows.delete(key);
            cache.get(store)?.set(key, prior);
          } else keepLocalChildren(store, prior, row);
        }
        if (rows.size) await tableOf(store).bulkPut([...rows.values()]);
      }
      return this.resolveWritten(tableOf, cache, top);
    });
  }

  /**
   * The create keys the stored records of these keys keep (see `CREATE_KEY`), in their order;
   * undefined for a record stored without one (a server record, or one kept before keys were).
   */
  async createKeys(keys: readonly Key[]): Promise<(string | undefined)[]> {
    const db = await this.database;
    const rows = await db.table<Row, Key>(this.name).bulkGet([...keys]);
    return rows.map((row) => createKeyOf(row));
  }

  /** The record stored under the key, or undefined. */
  async retrieve(pk: Key, _ignored?: unknown): Promise<StoredRecord<E> | undefined> {
    if (!pk) throw new Error(MESSAGES.retrieveKey);
    const key = checkKey(this.schema, pk);
    const db = await this.database;
    const { stores, tableOf } = this.tables(db);
    return db.transaction('r', stores, async () => {
      const row = await tableOf(this.name).get(replacedIdsOf(db).current(this.name, key));
      if (!row) return undefined;
      const [record] = await resolveRows(tableOf, this.schema, [row]);
      return record as StoredRecord<E>;
    });
  }

  /**
   * Changes the given fields of a stored record (a change made on the phone unless flags say
   * otherwise). A key under which nothing is stored is left alone: the result is null.
   */
  async patch(
    pk: Key,
    data: PlainRecord,
    deleted = false,
    synced = false,
  ): Promise<StoredRecord<E> | null> {
    if (!pk) throw new Error(MESSAGES.patchKey);
    if (!data) throw new Error(MESSAGES.patchData);
    const key = checkKey(this.schema, pk);
    const [record] = await this.upsertStored(
      [{ ...data, [this.schema.primaryKey]: key }],
      deleted,
      synced,
    );
    return record ?? null;
  }

  /** Upserts records whose keys are stored, in one transaction; null for those that are not. */
  private async upsertStored(
    records: readonly PlainRecord[],
    deleted: boolean,
    synced: boolean,
  ): Promise<(StoredRecord<E> | null)[]> {
    const flagged = records.map((record) => this.flagged(record, deleted, synced));
    return this.inWriteTransaction(flagged, async (cache, tableOf, current) => {
      const own = cache.get(this.name) ?? new Map<Key, Row>();
      const written: RowCache = new Map();
      const top = current.map((record) => {
        const key = record[this.schema.primaryKey] as Key;
        return own.has(key) ? upsertRecord(this.schema, record, cache, written) : null;
      });
      for (const [store, rows] of written) await tableOf(store).bulkPut([...rows.values()]);
      const present = top.filter((key): key is Key => key !== null);
      const resolved = await resolveRows(
        tableOf,
        this.schema,
        present.map((key) => own.get(key) as Row),
        cache,
      );
      let next = 0;
      return top.map((key) => (key === null ? null : (resolved[next++] as StoredRecord<E>)));
    });
  }

  destroy(pk: Key, soft: true): Promise<StoredRecord<E> | null>;
  destroy(pk: readonly Key[], soft: true): Promise<(StoredRecord<E> | null)[]>;
  destroy(pk: Key | readonly Key[], soft?: false): Promise<undefined | null>;
  destroy(
    pk: Key | readonly Key[],
    soft?: boolean,
  ): Promise<StoredRecord<E> | null | (StoredRecord<E> | null)[] | undefined>;
  /**
   * Soft: marks each stored record `deleted` true and `synced` false, keeping its fields, and
   * returns it; a key under which nothing is stored creates nothing and gives null. Hard:
   * deletes the records; returns undefined, or null when nothing was stored under the key (or
   * the array of keys is empty).
   */
  async destroy(
    pk: Key | readonly Key[],
    soft = false,
  ): Promise<StoredRecord<E> | null | (StoredRecord<E> | null)[] | undefined> {
    if (!pk) throw new Error(MESSAGES.destroyKey);
    const many = Array.isArray(pk);
    const keys = (many ? pk : [pk]).map((key: unknown) => checkKey(this.schema, key));
    if (soft) {
      const marks = keys.map((key) => ({ [this.schema.primaryKey]: key }));
      const marked = await this.upsertStored(marks, true, false);
      return many ? marked : (marked[0] ?? null);
    }
    if (!keys.length) return null;
    const db = await this.database;
    const table = db.table<Row, Key>(this.name);
    return db.transaction('rw', table, async () => {
      const stored = (await table.bulkGet(keys)).filter((row) => row !== undefined);
      await table.bulkDelete(keys);
      return many || stored.length ? undefined : null;
    });
  }

  /**
   * Deletes every record of the entity, or those that meet `filter` (a condition as
   * `_convertStringToQuery` makes it), in one transaction. Null when there was none.
   */
  async destroyAll(filter?: LocalCondition | null): Promise<undefined | null> {
    const db = await this.database;
    const { stores, tableOf } = this.tables(db);
    const table = tableOf(this.name);
    return db.transaction('rw', filter ? stores : [this.name], async () => {
      if (!filter) {
        if ((await table.count()) === 0) return null;
        await table.clear();
        return undefined;
      }
      checkLocalCondition(this.schema, filter, schemaOf);
      const rows = await this.candidates(db, filter);
      const records = await resolveRows(tableOf, this.schema, rows);
      const doomed = rows
        .filter((_row, index) => meetsLocalCondition(records[index] as PlainRecord, filter))
        .map((row) => row[this.schema.primaryKey] as Key);
      if (!doomed.length) return null;
      await table.bulkDelete(doomed);
      return undefined;
    });
  }

  /**
   * The database condition of a local query string, its field paths checked against the
   * entity's schema; null for no condition.
   */
  _convertStringToQuery(query?: Query): LocalCondition | null {
    const condition = parseLocalQuery(localQueryString(query));
    checkLocalCondition(this.schema, condition, schemaOf);
    return condition;
  }

  /**
   * A copy of `obj` in which the record, every nested record at any depth and every element of
   * every list carry the given flags, replacing what they carried.
   */
  _setLocalStatus(obj: PlainRecord, deleted = false, synced = false): PlainRecord {
    const ancestors = new Set<object>();
    const flag = (record: PlainRecord): PlainRecord => {
      if (ancestors.has(record)) throw new TypeError('A record cannot contain itself.');
      ancestors.add(record);
      const copy: PlainRecord = {};
      for (const [field, value] of Object.entries(record)) {
        if (Array.isArray(value)) {
          copy[field] = value.map((element: unknown) =>
            isRecord(element) ? flag(element) : element,
          );
        } else copy[field] = isRecord(value) ? flag(value) : value;
      }
      ancestors.delete(record);
      copy.deleted = deleted;
      copy.synced = synced;
      return copy;
    };
    if (!isRecord(obj)) throw new TypeError('Only records take local status flags.');
    return flag(obj);
  }
}
