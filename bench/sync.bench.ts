// Runs in headless Chromium on the stand-in's own origin (scripts/bench.mjs): a synchronisation
// pass over 1,000 and 2,000 products made offline, beside a bare loop in the same page sending
// the same creations one request at a time.
import axios from 'axios';

import { openLocalDatabase } from '../src/data/database';
import { createRepositoryManager } from '../src/data/RepositoryManager';
import { createDatabaseEngine } from '../src/platform/database';
import { createHttpTransport } from '../src/platform/http';
import type { Reachability, ReachabilityState } from '../src/platform/reachability/types';

const SIZES = [1_000, 2_000];

export interface SyncBenchResult {
  runs: { records: number; passMs: number; bareLoopMs: number; left: number }[];
}

declare global {
  interface Window {
    syncBenchResult?: SyncBenchResult | { error: string };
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

async function run(): Promise<SyncBenchResult> {
  const token = decodeURIComponent(location.hash.slice(1));
  const apiUrl = `${location.origin}/api`;
  const engine = createDatabaseEngine();
  const runs: SyncBenchResult['runs'] = [];
  for (const records of SIZES) {
    const databaseName = `sync-bench-${records}`;
    await engine.remove(databaseName);
    await openLocalDatabase(engine, databaseName).ready;
    const manager = createRepositoryManager({
      database: engine,
      databaseName,
      http: createHttpTransport(),
      reachability,
      session: {
        getState: () => ({ authLogin: { refreshing: false, data: { access_token: token } } }),
        subscribe: () => () => undefined,
      },
      apiUrl,
      testCookie: 'bench0',
      timeoutMs: 30_000,
      locale: () => 'en',
      refreshWaitMs: 0,
    });
    const products = Array.from({ length: records }, (_unused, index) => offlineProduct(index));
    await manager.products.storage.create(products, false, false);

    const start = performance.now();
    await manager.sync();
    const passMs = performance.now() - start;
    const left = (await manager.products.storage.list('synced=false||deleted=true')).length;

    const client = axios.create({
      baseURL: apiUrl,
      headers: { Authorization: `Bearer ${token}`, 'Content-Type': 'application/json' },
    });
    const loopStart = performance.now();
    for (const product of products) {
      const { id: _temporary, ...body } = product;
      await client.post('/products/', body);
    }
    const bareLoopMs = performance.now() - loopStart;
    runs.push({ records, passMs, bareLoopMs, left });
  }
  return { runs };
}

run().then(
  (result) => (window.syncBenchResult = result),
  (error: unknown) => (window.syncBenchResult = { error: String(error) }),
);
