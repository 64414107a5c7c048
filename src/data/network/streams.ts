import { Observable } from 'rxjs';

import type { PlainRecord } from '../storage/records';
import type { StorageProtocol } from '../storage/StorageProtocol';

/** The text a change that must reach the server at once fails with when the network is not usable. */
export const NO_INTERNET = 'No internet connection';

export interface Steps<T> {
  /** Runs on subscription; its answer comes first. Offline, the stream completes after it. */
  local?: () => Promise<T>;
  /** Runs on subscription beside the local step, only with a usable network; completes the stream. */
  network?: () => Promise<T>;
}

/**
 * The repository result stream: the local answer, then (with a usable network) the server's,
 * then completion; the first failure of either step ends it. Every subscription runs the
 * steps anew; steps go on writing to the local store after the stream has ended.
 */
export function offlineFirstStream<T>(usable: boolean, steps: Steps<T>): Observable<T> {
  return new Observable<T>((subscriber) => {
    const { local, network } = steps;
    if (local) {
      local().then(
        (value) => {
          subscriber.next(value);
          if (!usable || !network) subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    }
    if (usable && network) {
      network().then(
        (value) => {
          subscriber.next(value);
          subscriber.complete();
        },
        (error: unknown) => subscriber.error(error),
      );
    }
    if (!local && !(usable && network)) subscriber.error(NO_INTERNET);
  });
}

/** Waits for a promise to settle, whichever way. */
export function settled(promise: Promise<unknown>): Promise<void> {
  return promise.then(
    () => undefined,
    () => undefined,
  );
}

function keyOf(storage: StorageProtocol, record: unknown): unknown {
  return typeof record === 'object' && record !== null
    ? (record as PlainRecord)[storage.entity.schema.primaryKey]
    : undefined;
}

/**
 * Stores the records of a read's answer as synchronised, except those whose stored copy waits
 * for the server (not synchronised, or marked deleted): those stay as they are and are answered
 * as stored, so a read never undoes a change or a removal that has not been uploaded yet.
 * An answer without records fails as the store's `update` does.
 */
export async function storeReadAnswer(
  storage: StorageProtocol,
  data: unknown,
): Promise<PlainRecord | PlainRecord[]> {
  if (data === undefined || data === null) return storage.update(data as unknown as PlainRecord);
  const many = Array.isArray(data);
  const records = (many ? data : [data]) as PlainRecord[];
  const pending = new Map<unknown, PlainRecord>();
  if (Object.hasOwn(storage.entity.schema.properties, 'synced')) {
    for (const record of await storage.list('synced=false||deleted=true')) {
      pending.set(keyOf(storage, record), record);
    }
  }
  const fresh = records.filter((record) => !pending.has(keyOf(storage, record)));
  const stored = fresh.length ? await storage.update(fresh, false, true) : [];
  const byKey = new Map(stored.map((record) => [keyOf(storage, record), record]));
  const answered = records.map(
    (record) => pending.get(keyOf(storage, record)) ?? byKey.get(keyOf(storage, record)) ?? record,
  );
  return many ? answered : (answered[0] as PlainRecord);
}

const locks = new WeakMap<object, Map<string, Promise<unknown>>>();

/**
 * Runs `work` after every earlier `work` on the same store of the same database has settled, so
 * that finding a free temporary id and writing under it cannot interleave with another.
 */
export function serialisedOnStore<T>(storage: StorageProtocol, work: () => Promise<T>): Promise<T> {
  let byStore = locks.get(storage.database);
  if (!byStore) {
    byStore = new Map();
    locks.set(storage.database, byStore);
  }
  const before = byStore.get(storage.name) ?? Promise.resolve();
  const run = before.then(work, work);
  byStore.set(storage.name, settled(run));
  return run;
}

/**
 * `count` temporary ids for new records: the first one below the smallest stored id and below
 * zero, the others each one further down. Never the id of a stored record.
 */
export async function temporaryIds(storage: StorageProtocol, count: number): Promise<number[]> {
  const stored = await storage.list();
  let smallest = 0;
  for (const record of stored) {
    const id = keyOf(storage, record);
    if (typeof id === 'number' && id < smallest) smallest = id;
  }
  return Array.from({ length: count }, (_unused, index) => smallest - 1 - index);
}
