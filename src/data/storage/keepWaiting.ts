import type { LocalDatabase } from '../database';
import { type EntityName, schemaOf } from '../entities';
import { plainIdsOf } from '../sync/references';
import type { Key, Row } from './records';
import { isWaiting } from './StorageProtocol';

const isTemporary = (key: unknown) => typeof key === 'number' && key < 0;

/** A record that waits for the server: a change, a removal or a record made on the phone. */
function waits(store: string, row: Row): boolean {
  return (
    Object.hasOwn(schemaOf(store).properties, 'synced') &&
    (isWaiting(row) || isTemporary(row[schemaOf(store).primaryKey]))
  );
}

/** The keys a stored row names: through its links, its lists and its plain ids, by store. */
function namedBy(store: EntityName, row: Row): [string, Key][] {
  const named: [string, Key][] = [];
  for (const [field, property] of Object.entries(schemaOf(store).properties)) {
    const value = row[field];
    if (property.type === 'link' && value !== null && value !== undefined) {
      named.push([property.objectType, value as Key]);
    } else if (property.type === 'list' && Array.isArray(value)) {
      for (const key of value as Key[]) named.push([property.objectType, key]);
    }
  }
  for (const { field, target } of plainIdsOf(store)) {
    const value = row[field];
    if (typeof value === 'number') named.push([target, value]);
  }
  return named;
}

/**
 * Empties the given stores in one transaction but for the records that wait for the server and
 * what they need to be sent and shown: every record they reach through links, lists and plain
 * ids, and every record whose list holds one of them (a report of a changed answer), followed
 * again from there.
 */
export async function keepWaitingRecords(
  local: LocalDatabase,
  stores: readonly EntityName[],
): Promise<void> {
  const db = await local.ready;
  await db.transaction('rw', [...stores], async () => {
    const rows = new Map<string, Map<Key, Row>>();
    for (const store of stores) {
      const key = schemaOf(store).primaryKey;
      const all = await db.table<Row, Key>(store).toArray();
      rows.set(store, new Map(all.map((row) => [row[key] as Key, row])));
    }
    // Which stored rows list a key, by the listed store and key.
    const listedBy = new Map<string, [string, Key][]>();
    for (const [store, byKey] of rows) {
      const lists = Object.entries(schemaOf(store).properties).filter(
        ([, property]) => property.type === 'list',
      );
      for (const [key, row] of byKey) {
        for (const [field, property] of lists) {
          const value = row[field];
          if (!Array.isArray(value) || property.type !== 'list') continue;
          for (const child of value as Key[]) {
            const at = `${property.objectType}:${String(child)}`;
            listedBy.set(at, [...(listedBy.get(at) ?? []), [store, key]]);
          }
        }
      }
    }
    const kept = new Set<string>();
    const queue: [string, Key][] = [];
    const keep = (store: string, key: Key) => {
      const at = `${store}:${String(key)}`;
      if (kept.has(at) || !rows.get(store)?.has(key)) return;
      kept.add(at);
      queue.push([store, key]);
    };
    for (const [store, byKey] of rows) {
      for (const [key, row] of byKey) if (waits(store, row)) keep(store, key);
    }
    for (let next = queue.pop(); next; next = queue.pop()) {
      const [store, key] = next;
      const row = rows.get(store)?.get(key) as Row;
      for (const [target, named] of namedBy(store as EntityName, row)) keep(target, named);
      for (const [parent, parentKey] of listedBy.get(`${store}:${String(key)}`) ?? []) {
        keep(parent, parentKey);
      }
    }
    for (const [store, byKey] of rows) {
      const doomed = [...byKey.keys()].filter((key) => !kept.has(`${store}:${String(key)}`));
      if (doomed.length) await db.table<Row, Key>(store).bulkDelete(doomed);
    }
  });
}

/** How many records of the given stores wait for the server. */
export async function countWaitingRecords(
  local: LocalDatabase,
  stores: readonly EntityName[],
): Promise<number> {
  const db = await local.ready;
  return db.transaction('r', [...stores], async () => {
    let count = 0;
    for (const store of stores) {
      await db.table<Row, Key>(store).each((row) => {
        if (waits(store, row)) count += 1;
      });
    }
    return count;
  });
}
