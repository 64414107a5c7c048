import type Dexie from 'dexie';

import { type EntityName, schemaOf } from '../entities';
import { plainIdsOf } from '../sync/references';
import { isRecord, type Key, type PlainRecord } from './records';

/**
 * Whether a key is a temporary one: a record made on the phone is stored under a negative id
 * until the server has made it and given it its own. This is the one rule for that; ask
 * `isPhoneOnly` of a repository whether the record behind a key has since been uploaded.
 */
export const isTemporaryId = (value: unknown): boolean => typeof value === 'number' && value < 0;
const isTemporary = (value: unknown): value is number => isTemporaryId(value);

/**
 * The server ids of records made on the phone under temporary ids and since created on the
 * server, by kind. Screens keep the records they were shown, so a change or a link can still
 * name a temporary id after the record behind it was replaced; every write and every request
 * goes through this table first. A replaced temporary id is never handed out again while the
 * database is open.
 */
export class ReplacedIds {
  private readonly byStore = new Map<string, Map<number, Key>>();
  private readonly listeners = new Set<ReplacedListener>();
  /** The lowest replaced temporary id of each kind, kept as ids are recorded. */
  private readonly lowestByStore = new Map<string, number>();

  record(store: string, temporary: number, server: Key): void {
    let ids = this.byStore.get(store);
    if (!ids) this.byStore.set(store, (ids = new Map()));
    ids.set(temporary, server);
    this.lowestByStore.set(store, Math.min(this.lowest(store), temporary));
    if (this.listeners.size === 0) return;
    // Told outside the writing transaction (it may still be open here), so what a listener
    // reads runs on its own and sees the written rows.
    const listeners = [...this.listeners];
    setTimeout(() => {
      for (const listener of listeners) listener(store, temporary, server);
    }, 0);
  }

  /** Calls `listener` for every temporary id replaced from now on; returns the unsubscribe. */
  onReplaced(listener: ReplacedListener): () => void {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  }

  /** The server id a temporary one was replaced by, if it was. */
  serverId(store: string, key: unknown): Key | undefined {
    return isTemporary(key) ? this.byStore.get(store)?.get(key) : undefined;
  }

  /** The key to use for `key`: its server id once it has one, else itself. */
  current<K>(store: string, key: K): K | Key {
    return this.serverId(store, key) ?? key;
  }

  /** The lowest temporary id of the kind that was replaced (0 when none was). */
  lowest(store: string): number {
    return this.lowestByStore.get(store) ?? 0;
  }
}

/** Told of a temporary id of `store` replaced by its server id. */
export type ReplacedListener = (store: string, temporary: number, server: Key) => void;

const tables = new WeakMap<Dexie, ReplacedIds>();

/** The table of replaced ids of one open database. */
export function replacedIdsOf(db: Dexie): ReplacedIds {
  let ids = tables.get(db);
  if (!ids) tables.set(db, (ids = new ReplacedIds()));
  return ids;
}

/**
 * A copy of a record of `store`, nested records included, in which every replaced temporary id
 * (the record's own key, its links, its lists and its plain ids) is its server id. The record
 * itself comes back when it names none. A link or list member may be a record or a bare key.
 */
export function withServerIds<T>(store: EntityName, record: T, ids: ReplacedIds): T {
  if (!isRecord(record)) return record;
  const schema = schemaOf(store);
  let copy: PlainRecord | null = null;
  const set = (field: string, value: unknown) => {
    if (value === record[field]) return;
    copy ??= { ...record };
    copy[field] = value;
  };
  set(schema.primaryKey, ids.current(store, record[schema.primaryKey]));
  for (const [field, property] of Object.entries(schema.properties)) {
    if (property.type !== 'link' && property.type !== 'list') continue;
    const target = property.objectType as EntityName;
    const one = (value: unknown) =>
      isRecord(value) ? withServerIds(target, value, ids) : ids.current(target, value);
    const value = record[field];
    if (property.type === 'link') set(field, one(value));
    else if (Array.isArray(value)) {
      const mapped = value.map(one);
      if (mapped.some((member, index) => member !== value[index])) set(field, mapped);
    }
  }
  for (const { field, target } of plainIdsOf(store)) {
    set(field, ids.current(target, record[field]));
  }
  return (copy ?? record) as T;
}

/**
 * A temporary id that the record names through a link or a plain id: the record cannot reach
 * the server before the one it names does. Children listed under temporary ids do not count.
 */
export function temporaryReference(store: EntityName, record: PlainRecord): number | undefined {
  for (const [field, property] of Object.entries(schemaOf(store).properties)) {
    const value = record[field];
    if (property.type !== 'link') continue;
    const key = isRecord(value) ? value[schemaOf(property.objectType).primaryKey] : value;
    if (isTemporary(key)) return key;
  }
  for (const { field } of plainIdsOf(store)) {
    if (isTemporary(record[field])) return record[field];
  }
  return undefined;
}
