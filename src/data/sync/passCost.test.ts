import Dexie, { type DBCore, type DBCoreTable, type Middleware } from 'dexie';
import { IDBFactory, IDBKeyRange } from 'fake-indexeddb';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import type { DatabaseEngine } from '../../platform/database/types';
import { createNodeHttpTransport } from '../../platform/http/node';
import { createFakeReachability, ONLINE } from '../../platform/reachability/fake';
import { createRepositoryManager, type RepositoryPorts } from '../RepositoryManager';
import { runSyncPass } from './syncPass';

/** What the pass asked of the database: rows read and written by store, whole-store reads. */
interface Work {
  readonly read: Map<string, number>;
  readonly written: Map<string, number>;
  /** Reads of a whole store ("Product" for a `toArray()` of the table). */
  readonly wholeStore: string[];
}

const newWork = (): Work => ({ read: new Map(), written: new Map(), wholeStore: [] });

/** The range type of a read without bounds (`DBCoreRangeType.Any`, a const enum). */
const ANY_RANGE = 3;

const add = (counts: Map<string, number>, store: string, rows: number) =>
  counts.set(store, (counts.get(store) ?? 0) + rows);

/** A database layer that counts every row the requests above it read and write. */
function counting(work: () => Work): Middleware<DBCore> {
  return {
    stack: 'dbcore',
    name: 'counting',
    create: (down) => ({
      ...down,
      table(name): DBCoreTable {
        const table = down.table(name);
        return {
          ...table,
          async get(request) {
            const row: unknown = await table.get(request);
            add(work().read, name, row === undefined ? 0 : 1);
            return row;
          },
          async getMany(request) {
            const rows = await table.getMany(request);
            add(work().read, name, rows.filter((row) => row !== undefined).length);
            return rows;
          },
          async query(request) {
            const answer = await table.query(request);
            add(work().read, name, answer.result.length);
            if (request.query.range.type === ANY_RANGE) work().wholeStore.push(name);
            return answer;
          },
          async openCursor(request) {
            const cursor = await table.openCursor(request);
            if (!cursor) return cursor;
            const start = cursor.start.bind(cursor);
            cursor.start = (onNext) =>
              start(() => {
                add(work().read, name, 1);
                onNext();
              });
            return cursor;
          },
          mutate(request) {
            // Rows written. Removing the temporary rows is left out: a batch removes them as a
            // range, or by key when it holds one record, as the answers happen to arrive.
            const rows =
              request.type === 'add' || request.type === 'put' ? request.values.length : 0;
            add(work().written, name, rows);
            return table.mutate(request);
          },
        };
      },
    }),
  };
}

function countingEngine(work: () => Work): DatabaseEngine {
  const indexedDB = new IDBFactory();
  return {
    open: (name) => new Dexie(name, { indexedDB, IDBKeyRange }).use(counting(work)),
    remove: async (name) => {
      await new Dexie(name, { indexedDB, IDBKeyRange }).delete();
    },
  };
}

let standIn: StandIn;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

/**
 * A pass over `pending` products made offline beside `stored` synchronised ones. One request at
 * a time: answers then come back in the order they were sent, so the ranges each batch of
 * outcomes reads hold no row of another batch, and the counts are exact.
 */
async function passOver(pending: number, stored: number): Promise<Work> {
  let work = newWork();
  const data = { access_token: standIn.signIn().access_token };
  const ports: RepositoryPorts = {
    database: countingEngine(() => work),
    http: createNodeHttpTransport(),
    reachability: createFakeReachability(ONLINE),
    session: {
      getState: () => ({ authLogin: { refreshing: false, data } }),
      subscribe: () => () => undefined,
    },
    apiUrl: standIn.apiUrl,
    testCookie: 'tc0123',
    timeoutMs: 5000,
    locale: () => 'en',
    refreshWaitMs: 0,
  };
  const manager = createRepositoryManager(ports);
  const { storage } = manager.products;
  const machine = (id: number) => ({ id, display_name: `Machine ${id}`, bookmark: true });
  await storage.create(
    Array.from({ length: stored }, (_unused, index) => machine(900_000 + index)),
    false,
    true,
  );
  await storage.create(
    Array.from({ length: pending }, (_unused, index) => machine(-(index + 1))),
    false,
    false,
  );
  work = newWork();
  await runSyncPass(manager, ports, { concurrency: 1 });
  const done = work;
  work = newWork();
  expect(await storage.list('synced=false||deleted=true')).toEqual([]);
  expect((await storage.list()).length).toBe(pending + stored);
  return done;
}

/** Rows by store for each record sent, leaving out the stores of which no row was touched. */
const perRecord = (counts: Map<string, number>, records: number) =>
  Object.fromEntries(
    [...counts].filter(([, rows]) => rows > 0).map(([store, rows]) => [store, rows / records]),
  );

describe('the database work of a pass', () => {
  it('per record sent stays the same whatever the number of pending and stored records', async () => {
    const cases = [
      { pending: 100, stored: 0 },
      { pending: 400, stored: 0 },
      { pending: 100, stored: 2_000 },
    ];
    const works = [];
    for (const { pending, stored } of cases) works.push(await passOver(pending, stored));
    const [first, ...others] = works.map((work, index) => ({
      read: perRecord(work.read, cases[index]!.pending),
      written: perRecord(work.written, cases[index]!.pending),
    }));
    // Each product is read twice (as pending, with the row it is later compared with; and when
    // its answer is stored) and written once. No other row is read.
    expect(first).toEqual({ read: { Product: 2 }, written: { Product: 1 } });
    for (const other of others) expect(other).toEqual(first);
    for (const work of works) expect(work.wholeStore).toEqual([]);
  }, 60_000);
});
