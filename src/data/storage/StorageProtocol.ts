import type Dexie from 'dexie';

import { type LocalDatabase, STORED_VERSION } from '../database';
import {
  type EntityClass,
  type EntityName,
  type EntitySchema,
  type RecordOfEntity,
  schemaOf,
} from '../entities';
import {
  candidates,
  checkOrder,
  indexPage,
  type ListedRow,
  type ListOptions,
  readList,
  readListedRows,
} from './listRead';
import {
  checkLocalCondition,
  type LocalCondition,
  localQueryString,
  meetsLocalCondition,
  parseLocalQuery,
  type Query,
} from './localQuery';
import { carriedFlags, isWaiting, keepLocalChildren, setLocalStatus } from './localStatus';
import { readAheadPlan, recordsReadAhead, takeReadAhead } from './readAhead';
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

export type { ListedRow, ListOptions } from './listRead';
export { isWaiting } from './localStatus';
export type { PlainRecord } from './records';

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
  /** The local database's name in the browser's storage. */
  private readonly databaseName: string;

  constructor(entity: E, local: LocalDatabase) {
    if (!entity) throw new Error(MESSAGES.entity);
    if (!local) throw new Error('StorageProtocol needs the local database.');
    this.entity = entity;
    this.name = entity.schema.name;
    this.database = local.ready;
    this.databaseName = local.db.name;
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
    checkOrder(this.schema, options.sortBy);
    // Rows the page read ahead by this very read answer it once, without waiting for the opening.
    const ahead = takeReadAhead(this.databaseName, () => this.planOf(condition, options));
    const rows = ahead ? await ahead : null;
    if (rows) return (await recordsReadAhead(this.schema, rows)) as StoredRecord<E>[];
    const db = await this.database;
    return (await readList(
      db,
      this.schema,
      this.tables(db),
      condition,
      options,
    )) as StoredRecord<E>[];
  }

  /**
   * How the page's own script can read ahead, at the next start, what `list(query, options)`
   * reads: a plan as text (see `ReadAheadPlan`), or null for a list that is not one sorted page
   * straight from an index.
   */
  readAheadPlan(query?: Query, options: ListOptions = {}): string | null {
    const condition = this._convertStringToQuery(query);
    checkOrder(this.schema, options.sortBy);
    return this.planOf(condition, options);
  }

  private planOf(condition: LocalCondition | null, options: ListOptions): string | null {
    const page = indexPage(this.schema, condition, options);
    return page && readAheadPlan(this.databaseName, STORED_VERSION, this.schema, page);
  }

  /**
   * `list`, each record beside the stored row it was read from: for a caller that needs both,
   * one read instead of a second one by key.
   */
  async listWithRows(query?: Query, options: ListOptions = {}): Promise<ListedRow[]> {
    const condition = this._convertStringToQuery(query);
    checkOrder(this.schema, options.sortBy);
    const db = await this.database;
    return readListedRows(db, this.schema, this.tables(db), condition, options);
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
      const rows = await candidates(db, this.schema, filter);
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
    return setLocalStatus(obj, deleted, synced);
  }
}
