// Runs in headless Chromium on the stand-in's own origin; scripts/bench.mjs drives it run by run
// and puts the stand-in back to its fixtures before each. Three ways of sending the same
// creations of products made offline:
// - the synchronisation pass over a local database seeded with them;
// - a bare pool: eight requests in flight through the same HTTP transport with the headers the
//   app sends, and no storage work at all;
// - the same requests one at a time.
// The page's console keeps the log lines in memory: a console that the driving process
// observes costs the page several times what it costs in a browser nobody inspects (5,000
// lines took 248 ms against 70 ms here), and only the pass writes log lines.
import { openLocalDatabase } from '../src/data/database';
import { createRepositoryManager, type RepositoryManager } from '../src/data/RepositoryManager';
import type { PlainRecord } from '../src/data/storage/records';
import { linkedBody } from '../src/data/sync/body';
import { PENDING_QUERY } from '../src/data/sync/steps';
import { SYNC_CONCURRENCY } from '../src/data/sync/syncPass';
import { createDatabaseEngine } from '../src/platform/database';
import { createHttpTransport } from '../src/platform/http';
import type { Reachability, ReachabilityState } from '../src/platform/reachability/types';

const TEST_COOKIE = 'bench0';
const TIMEOUT_MS = 30_000;

export interface SyncRun {
  ms: number;
  /** Records still pending locally afterwards (the pass only; 0 for the bare sides). */
  left: number;
  failed: number;
  /** Log lines written during the run. */
  lines: number;
}

export interface SyncBench {
  /** Requests the pass keeps in flight. */
  concurrency: number;
  /** A new local database with this many records made offline, for the next `pass`. */
  seed(records: number): Promise<void>;
  /** The pass over the database of the last `seed`. */
  pass(): Promise<SyncRun>;
  /** `concurrency` requests in flight; 1 is the sequential loop. */
  pool(records: number, concurrency: number): Promise<SyncRun>;
}

declare global {
  interface Window {
    syncBench?: SyncBench;
  }
}

const ONLINE: ReachabilityState = {
  type: 'wifi',
  isConnected: true,
  isInternetReachable: true,
  details: null,
};
const reachability: Reachability = {
  fetch: async () => ONLINE,
  refresh: async () => ONLINE,
  addEventListener: () => () => undefined,
};

const offlineProduct = (index: number) => ({
  id: -(index + 1),
  display_name: `Offline machine ${index}`,
  serial_number: `SN-${index}`,
  year_of_manufacture: 2000 + (index % 24),
  bookmark: true,
});

const products = (records: number) =>
  Array.from({ length: records }, (_unused, index) => offlineProduct(index));

let logLines = 0;
const keepLine = () => {
  logLines += 1;
};
Object.assign(console, { info: keepLine, log: keepLine });

const token = decodeURIComponent(location.hash.slice(1));
const apiUrl = `${location.origin}/api`;
const engine = createDatabaseEngine();
const http = createHttpTransport();
let runs = 0;

function managerOf(databaseName: string): RepositoryManager {
  return createRepositoryManager({
    database: engine,
    databaseName,
    http,
    reachability,
    session: {
      getState: () => ({ authLogin: { refreshing: false, data: { access_token: token } } }),
      subscribe: () => () => undefined,
    },
    apiUrl,
    testCookie: TEST_COOKIE,
    timeoutMs: TIMEOUT_MS,
    locale: () => 'en',
    refreshWaitMs: 0,
  });
}

let seeded: { databaseName: string; manager: RepositoryManager } | null = null;

async function seed(records: number): Promise<void> {
  // A new database for every run, seeded before the clock starts.
  const databaseName = `sync-bench-${(runs += 1)}`;
  await engine.remove(databaseName);
  await openLocalDatabase(engine, databaseName).ready;
  const manager = managerOf(databaseName);
  await manager.products.storage.create(products(records), false, false);
  seeded = { databaseName, manager };
}

async function pass(): Promise<SyncRun> {
  if (!seeded) throw new Error('Seed the database of the pass first.');
  const { databaseName, manager } = seeded;
  seeded = null;
  logLines = 0;
  const start = performance.now();
  await manager.sync();
  const ms = performance.now() - start;
  const lines = logLines;
  const left = (await manager.products.storage.list(PENDING_QUERY)).length;
  await engine.remove(databaseName);
  return { ms, left, failed: left, lines };
}

const bodies = new Map<number, PlainRecord[]>();

/**
 * What the pass sends for these records: their bodies as the pass builds them from the stored
 * records (which carry every field of the kind), worked out once before any clock runs.
 */
async function bodiesOf(records: number): Promise<PlainRecord[]> {
  const known = bodies.get(records);
  if (known) return known;
  const databaseName = `sync-bench-bodies-${records}`;
  await engine.remove(databaseName);
  await openLocalDatabase(engine, databaseName).ready;
  const { storage } = managerOf(databaseName).products;
  await storage.create(products(records), false, false);
  const stored = (await storage.list(PENDING_QUERY)) as PlainRecord[];
  const made = stored
    .sort((a, b) => (b.id as number) - (a.id as number))
    .map((record) => linkedBody('Product', record, undefined));
  await engine.remove(databaseName);
  bodies.set(records, made);
  return made;
}

async function pool(records: number, concurrency: number): Promise<SyncRun> {
  // One client of the app's transport, with the headers the app's request hook writes for
  // this session (no session cookie or CSRF token here; the browser keeps the test cookie).
  const client = http
    .prepare({
      baseURL: apiUrl,
      timeout: TIMEOUT_MS,
      headers: {
        Accept: 'application/json',
        'Accept-Language': 'en',
        'Content-Type': 'application/json',
        Authorization: `Bearer ${token}`,
        Cookie: `test=${TEST_COOKIE}`,
      },
    })
    .make();
  const sent = await bodiesOf(records);
  let next = 0;
  let failed = 0;
  const worker = async () => {
    for (let index = next++; index < sent.length; index = next++) {
      try {
        await client.post('/products/', sent[index]);
      } catch {
        failed += 1;
      }
    }
  };
  const start = performance.now();
  await Promise.all(Array.from({ length: concurrency }, worker));
  return { ms: performance.now() - start, left: 0, failed, lines: 0 };
}

window.syncBench = { concurrency: SYNC_CONCURRENCY, seed, pass, pool };
