import type Dexie from 'dexie';
import type { Table } from 'dexie';

import { storeLayouts } from '../database';
import { type EntityName, schemaOf } from '../entities';
import {
  collectKeys,
  type Key,
  type PlainRecord,
  reachableStores,
  type Row,
  type RowCache,
  upsertRecord,
} from '../storage/records';
import { replacedIdsOf } from '../storage/replacedIds';
import { PARENT_LISTS, type Reference, referencesTo, rewriteRow } from './references';

/** What the server made of one record of a step. */
export type Outcome =
  | {
      type: 'created';
      temp: number;
      answer: PlainRecord;
      /** Fields the phone sent that the server's record does not hold: the phone's stay pending. */
      unheld?: readonly string[];
    }
  | { type: 'patched'; id: Key; answer: PlainRecord }
  | { type: 'destroyed'; id: Key }
  /** Made and removed on the phone alone: nothing to send. */
  | { type: 'dropped'; id: Key }
  | { type: 'failed'; id: Key };

export interface StepWrite {
  readonly store: EntityName;
  readonly outcomes: readonly Outcome[];
  /** The stored rows of the step's records as they were read before anything was sent. */
  readonly snapshots: ReadonlyMap<Key, Row | undefined>;
  /** The record with the flags of a server answer (`deleted` false, `synced` true), nested too. */
  readonly asSynchronised: (record: PlainRecord) => PlainRecord;
}

const isPending = (row: Row) => row.synced === false || row.deleted === true;
const isTemporary = (key: unknown): key is number => typeof key === 'number' && key < 0;

function put(cache: RowCache, store: string, key: Key, row: Row): void {
  let rows = cache.get(store);
  if (!rows) cache.set(store, (rows = new Map()));
  rows.set(key, row);
}

function isLinkOrList(schema: ReturnType<typeof schemaOf>, field: string): boolean {
  const type = schema.properties[field]?.type;
  return type === 'link' || type === 'list';
}

function sameRow(a: Row | undefined, b: Row | undefined): boolean {
  return JSON.stringify(a) === JSON.stringify(b);
}

/** The references to rewrite, by store. */
function byStore(references: readonly Reference[]): Map<EntityName, Reference[]> {
  const grouped = new Map<EntityName, Reference[]>();
  for (const reference of references) {
    grouped.set(reference.store, [...(grouped.get(reference.store) ?? []), reference]);
  }
  return grouped;
}

/** The stored rows of `store` that may name one of the temporary ids, by key. */
async function rowsNaming(
  table: Table<Row, Key>,
  store: EntityName,
  fields: readonly Reference[],
  temps: readonly Key[],
): Promise<Map<Key, Row>> {
  const primaryKey = schemaOf(store).primaryKey;
  const indexed = fields.every(
    (field) => field.kind !== 'list' && storeLayouts[store].indexed.includes(field.field),
  );
  const found = indexed
    ? (
        await Promise.all(fields.map(({ field }) => table.where(field).anyOf(temps).toArray()))
      ).flat()
    : await table.toArray();
  return new Map(found.map((row) => [row[primaryKey] as Key, row]));
}

/**
 * The keys split into runs of numbers at most `gap` apart (each as its lowest and highest key)
 * and the keys that stand alone.
 */
function runsOf(keys: Iterable<Key>, gap: number): { runs: [number, number][]; single: Key[] } {
  const unique = new Set(keys);
  const numbers = [...unique]
    .filter((key): key is number => Number.isSafeInteger(key))
    .sort((a, b) => a - b);
  const single: Key[] = [...unique].filter((key) => !Number.isSafeInteger(key));
  const runs: [number, number][] = [];
  for (let first = 0, last = 0; first < numbers.length; first = last = last + 1) {
    while (last + 1 < numbers.length && numbers[last + 1]! - numbers[last]! <= gap) last += 1;
    if (last > first) runs.push([numbers[first]!, numbers[last]!]);
    else single.push(numbers[first]!);
  }
  return { runs, single };
}

/** The widest gap between two wanted keys that one range read spans. */
const READ_GAP = 4;

/**
 * The stored rows of these keys, by key. Numbers that lie close together (the temporary ids of
 * one batch, the server ids given to it) are read as one range: one request instead of one
 * for each key. Rows of the range that were not asked for are left out.
 */
export async function readRows(
  table: Table<Row, Key>,
  store: EntityName,
  keys: Iterable<Key>,
): Promise<Map<Key, Row>> {
  const wanted = new Set(keys);
  const { runs, single } = runsOf(wanted, READ_GAP);
  const primaryKey = schemaOf(store).primaryKey;
  const [one, ...spans] = await Promise.all([
    single.length ? table.bulkGet(single) : [],
    ...runs.map(([low, high]) => table.where(':id').between(low, high, true, true).toArray()),
  ]);
  const rows = new Map<Key, Row>();
  single.forEach((key, index) => {
    const row = one[index];
    if (row) rows.set(key, row);
  });
  for (const row of spans.flat()) {
    const key = row[primaryKey] as Key;
    if (wanted.has(key)) rows.set(key, row);
  }
  return rows;
}

/**
 * Removes the rows of these keys. A run of consecutive whole numbers goes as one range: the
 * keys of the store are whole numbers, so the range holds no other row.
 */
function removeRows(
  table: Table<Row, Key>,
  store: EntityName,
  keys: readonly Key[],
): Promise<unknown> {
  const schema = schemaOf(store);
  if (schema.properties[schema.primaryKey]?.type !== 'int') return table.bulkDelete([...keys]);
  const { runs, single } = runsOf(keys, 1);
  return Promise.all([
    single.length ? table.bulkDelete(single) : undefined,
    ...runs.map(([low, high]) => table.where(':id').between(low, high, true, true).delete()),
  ]);
}

/** Every store a step's write reads or writes. */
function storesOfWrite(store: EntityName): string[] {
  const parent = PARENT_LISTS[store]?.parent;
  return [
    ...new Set([
      ...reachableStores(store),
      ...referencesTo(store).map((reference) => reference.store),
      ...(parent ? [parent] : []),
    ]),
  ];
}

/**
 * Writes the outcomes of one step in one transaction:
 * - a server answer is stored as synchronised, unless the record was changed on the phone while
 *   it was being sent (then the newer local version stays pending, under the server id when the
 *   record was created); a created record whose answer does not hold fields the phone sent (a
 *   replay of the first send's answer) keeps the phone's values of them and stays pending;
 * - a created record replaces its temporary one, keeps the children the server does not know
 *   yet in its lists, and every stored reference to the temporary id (links, lists, plain ids)
 *   is pointed at the server id; a new photo or choice is listed by its parent;
 * - records nested in an answer that wait for the server themselves are left as they are;
 * - removed records go for good.
 * Returns the server id of each created record by its temporary id.
 */
export async function writeOutcomes(db: Dexie, write: StepWrite): Promise<Map<Key, Key>> {
  const { store, outcomes, snapshots } = write;
  const schema = schemaOf(store);
  const replaced = new Map<Key, Key>();
  for (const outcome of outcomes) {
    if (outcome.type === 'created') replaced.set(outcome.temp, outcome.answer.id as Key);
  }
  const answered = outcomes.filter(
    (outcome): outcome is Extract<Outcome, { answer: PlainRecord }> => 'answer' in outcome,
  );
  const removed = outcomes
    .filter((outcome) => outcome.type === 'destroyed' || outcome.type === 'dropped')
    .map((outcome) => (outcome as { id: Key }).id);
  if (!answered.length && !removed.length) return replaced;

  const lists = Object.entries(schema.properties)
    .filter(([, property]) => property.type === 'list')
    .map(([field]) => field);
  const referencing = replaced.size
    ? byStore(referencesTo(store))
    : new Map<EntityName, Reference[]>();
  const parentList = PARENT_LISTS[store];

  await db.transaction('rw', storesOfWrite(store), async () => {
    const tableOf = (name: string) => db.table<Row, Key>(name);
    const records = answered.map((outcome) => write.asSynchronised(outcome.answer));
    const keys = collectKeys(schema, records);
    const own = keys.get(store) ?? new Set<Key>();
    for (const outcome of answered) own.add(outcome.type === 'created' ? outcome.temp : outcome.id);
    keys.set(store, own);
    const cache: RowCache = new Map();
    // Every read of the write goes out at once: the stored rows of the records, and the rows
    // that may name a replaced id (read before anything is written, so as stored).
    const temps = [...replaced.keys()];
    const [naming] = await Promise.all([
      Promise.all(
        [...referencing].map(([name, fields]) => rowsNaming(tableOf(name), name, fields, temps)),
      ),
      ...[...keys].map(async ([name, storeKeys]) => {
        cache.set(name, await readRows(tableOf(name), name as EntityName, storeKeys));
      }),
    ]);
    const before: RowCache = new Map([...cache].map(([name, rows]) => [name, new Map(rows)]));
    const written: RowCache = new Map();
    const answeredKeys = new Set<Key>();
    const deletions = new Set<Key>(removed);

    answered.forEach((outcome, index) => {
      const localKey = outcome.type === 'created' ? outcome.temp : outcome.id;
      const serverKey = outcome.answer.id as Key;
      const current = before.get(store)?.get(localKey);
      const changed = !sameRow(current, snapshots.get(localKey));
      let record = records[index] as PlainRecord;
      if (outcome.type === 'created') deletions.add(localKey);
      answeredKeys.add(serverKey);
      if (changed) {
        // Changed here while it was on its way: the newer local version is sent next time.
        if (outcome.type === 'patched') return;
        if (current) {
          put(written, store, serverKey, { ...current, [schema.primaryKey]: serverKey });
          put(cache, store, serverKey, { ...current, [schema.primaryKey]: serverKey });
          return;
        }
        // Removed here while it was being created: the server's copy is removed next time.
        record = { ...record, deleted: true, synced: false };
      }
      // Fields the phone sent that a replayed answer lacks keep the phone's values, pending.
      const unheld = outcome.type === 'created' && current ? (outcome.unheld ?? []) : [];
      const linked = unheld.filter((field) => isLinkOrList(schema, field));
      if (unheld.length) {
        record = { ...record, synced: false };
        for (const field of unheld) if (!linked.includes(field)) record[field] = current![field];
      }
      upsertRecord(schema, record, cache, written);
      const row = written.get(store)?.get(serverKey) as Row;
      // A link or list is stored as the keys it names, as the phone holds them.
      for (const field of linked) row[field] = current![field];
      for (const field of lists) {
        const server = (row[field] as Key[] | undefined) ?? [];
        const local = Array.isArray(current?.[field]) ? (current[field] as Key[]) : [];
        const waiting = local.filter((key) => isTemporary(key) && !server.includes(key));
        if (waiting.length) row[field] = [...server, ...waiting];
      }
    });

    // Records nested in an answer that wait for the server keep their local version.
    for (const [name, rows] of written) {
      for (const [key, row] of rows) {
        if (name === store && answeredKeys.has(key)) continue;
        const prior = before.get(name)?.get(key);
        if (prior && prior !== row && isPending(prior)) rows.set(key, prior);
      }
    }

    [...referencing].forEach(([name, fields], index) => {
      const candidates = naming[index] as Map<Key, Row>;
      for (const [key, row] of written.get(name) ?? []) candidates.set(key, row);
      for (const [key, row] of candidates) {
        if (name === store && deletions.has(key)) continue;
        const next = rewriteRow(row, fields, replaced);
        if (next) put(written, name, key, next);
      }
    });

    if (parentList) {
      const parentOf = (serverKey: Key) => written.get(store)?.get(serverKey)?.[parentList.field];
      const unread = [...replaced.values()]
        .map(parentOf)
        .filter((key): key is number => typeof key === 'number')
        .filter((key) => !written.get(parentList.parent)?.has(key));
      const stored = await readRows(tableOf(parentList.parent), parentList.parent, unread);
      for (const serverKey of replaced.values()) {
        const parentKey = parentOf(serverKey);
        if (typeof parentKey !== 'number') continue;
        const parent = written.get(parentList.parent)?.get(parentKey) ?? stored.get(parentKey);
        const listed = Array.isArray(parent?.[parentList.list])
          ? (parent[parentList.list] as Key[])
          : [];
        if (parent && !listed.includes(serverKey)) {
          put(written, parentList.parent, parentKey, {
            ...parent,
            [parentList.list]: [...listed, serverKey],
          });
        }
      }
    }

    // The writes go out together: no row is both put and removed, so their order is free.
    const writes: Promise<unknown>[] = [];
    for (const [name, rows] of written) {
      const kept = [...rows]
        .filter(([key]) => !(name === store && deletions.has(key) && !answeredKeys.has(key)))
        .map(([, row]) => row);
      if (kept.length) writes.push(tableOf(name).bulkPut(kept));
    }
    const gone = [...deletions].filter((key) => !answeredKeys.has(key));
    if (gone.length) writes.push(removeRows(tableOf(store), store, gone));
    await Promise.all(writes);
    // Known from here on, in this transaction still: a change that a screen sends for the old
    // id after it is written goes to the new one.
    const ids = replacedIdsOf(db);
    for (const [temporary, serverId] of replaced) ids.record(store, temporary as number, serverId);
  });
  return replaced;
}
