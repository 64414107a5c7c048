// Runs in headless Chromium (scripts/bench.mjs): the asset list's local queries over 10,000
// stored products, and nested upserts beside a bare bulkPut of the same rows, in one run.
import type { Table } from 'dexie';

import { type LocalDatabase, openLocalDatabase } from '../src/data/database';
import { ProductEntity, schemaOf } from '../src/data/entities';
import { buildLocalQuery } from '../src/data/storage/localQuery';
import {
  collectKeys,
  type Key,
  type PlainRecord,
  type Row,
  type RowCache,
  upsertRecord,
} from '../src/data/storage/records';
import { StorageProtocol } from '../src/data/storage/StorageProtocol';
import { createDatabaseEngine } from '../src/platform/database';

const PRODUCTS = 10_000;
/**
 * The result labels spell out 10,000 products and 10 calls of 1,000 as plain text, so a change to
 * PRODUCTS or BATCH needs the same change there.
 */
const BATCH = 1_000;
/**
 * An odd count gives the median a true middle value: 3 rounds yield the second smallest time, 31
 * query runs the sixteenth.
 */
const ROUNDS = 3;
const QUERY_RUNS = 31;

/** Asset-like records as the server sends them: each product with its model tree nested. */
function makeProducts(): PlainRecord[] {
  return Array.from({ length: PRODUCTS }, (_unused, index) => {
    const i = index + 1;
    return {
      id: i,
      uid: `U-${i}`,
      status: 'ACTIVE',
      unit_number: `unit ${i % 97}`,
      display_name: `Machine ${i}`,
      serial_number: `SN${i * 7919}`,
      year_of_manufacture: 1990 + (i % 34),
      bookmark: i % 10 !== 0,
      date_created: new Date(Date.UTC(2020, 0, 1) + i * 3_600_000).toISOString(),
      date_modified: new Date(Date.UTC(2024, 0, 1) + i * 60_000).toISOString(),
      model: {
        id: 1 + (i % 200),
        name: `Model ${1 + (i % 200)}`,
        manufacturer: { id: 1 + (i % 20), name: `Maker ${1 + (i % 20)}` },
        category: { id: 1 + (i % 30), name: `Category ${1 + (i % 30)}`, depth: 2 },
      },
    };
  });
}

/**
 * Cuts the items into runs of BATCH in their order; a remainder would form a shorter last run, and
 * an empty array gives no runs.
 */
const batches = <T>(items: readonly T[]) =>
  Array.from({ length: Math.ceil(items.length / BATCH) }, (_u, n) =>
    items.slice(n * BATCH, (n + 1) * BATCH),
  );

/** The rows a nested upsert writes, computed beforehand for the bare bulkPut. */
function normalised(storage: StorageProtocol, records: readonly PlainRecord[]): Map<string, Row[]> {
  // Takes the same false, true pair that products.create receives on the nested side, so the two
  // sides start from matching flags.
  const flagged = records.map((record) => storage._setLocalStatus(record, false, true));
  collectKeys(ProductEntity.schema, flagged);
  // Both maps last for the whole batch, so what upsertRecord leaves in them for one record is
  // there for the next. Products share their nested data: numbers 1 and 201 both carry model 2.
  const cache: RowCache = new Map();
  const written: RowCache = new Map();
  for (const record of flagged) upsertRecord(schemaOf('Product'), record, cache, written);
  return new Map([...written].map(([store, rows]) => [store, [...rows.values()]]));
}

const median = (values: number[]) => {
  // Sorts a copy, since sort reorders in place. An even count would give the upper of the two
  // middle values, and an empty array would give undefined despite the cast.
  const sorted = [...values].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)] as number;
};

async function timed(run: () => Promise<unknown>): Promise<number> {
  const start = performance.now();
  await run();
  return performance.now() - start;
}

async function fresh(name: string): Promise<LocalDatabase> {
  const engine = createDatabaseEngine();
  // Removing a database left under this name comes first; otherwise its rows would turn the timed
  // inserts into overwrites.
  await engine.remove(name);
  const local = openLocalDatabase(engine, name);
  await local.ready;
  return local;
}

export interface BenchResult {
  products: number;
  upserts: { nestedMs: number; bulkPutMs: number; ratio: number; label: string }[];
  queries: { label: string; medianMs: number; rows: number }[];
}

async function run(): Promise<BenchResult> {
  const records = makeProducts();
  const insert = { nested: [] as number[], bare: [] as number[] };
  const reupsert = { nested: [] as number[], bare: [] as number[] };
  let storage: StorageProtocol | null = null;

  // Each round opens two new databases, one for each side. The order of the timings matters: the
  // same two functions run twice, first on empty stores and then on the rows they have just
  // written.
  for (let round = 0; round < ROUNDS; round += 1) {
    const bare = await fresh(`bench-bare-${round}`);
    const ours = await fresh(`bench-ours-${round}`);
    const products = new StorageProtocol(ProductEntity, ours);
    // Worked out before any clock starts, so the bare side's time holds only its transactions and
    // writes.
    const rowsPerBatch = batches(records).map((batch) => normalised(products, batch));
    const db = await bare.ready;
    const bulkPut = async () => {
      for (const rows of rowsPerBatch) {
        // Dexie lets a transaction touch only the tables named when it opens, hence the list of
        // every store in this batch.
        await db.transaction('rw', [...rows.keys()], async () => {
          for (const [store, storeRows] of rows) {
            await (db.table(store) as Table<Row, Key>).bulkPut(storeRows);
          }
        });
      }
    };
    const upsert = async () => {
      for (const batch of batches(records)) await products.create(batch, false, true);
    };
    insert.bare.push(await timed(bulkPut));
    insert.nested.push(await timed(upsert));
    reupsert.bare.push(await timed(bulkPut));
    reupsert.nested.push(await timed(upsert));
    storage = products;
  }

  const products = storage as StorageProtocol;
  // A few records waiting for the synchronisation pass, as after offline work.
  await products.update(records.filter((_r, i) => i % 97 === 0).map((r) => ({ id: r.id })));
  // Update touched indexes 0, 97 and so on, 104 records; this takes 0, 211 and so on, 48 records.
  // Only the first record is in both.
  await products.destroy(
    records.filter((_r, i) => i % 211 === 0).map((r) => r.id as number),
    true,
  );

  const queries: [string, () => Promise<unknown[]>][] = [
    [
      'bookmark=true,deleted=false: first page of 50 by date_created, newest first',
      () =>
        products.list('limit=50,bookmark=true,deleted=false', {
          sortBy: 'date_created',
          descending: true,
          limit: 50,
        }),
    ],
    [
      "uid='...' search (case differs), deleted=false",
      () => products.list(buildLocalQuery({ uid: 'u-4321', deleted: false })),
    ],
    ['synced=false||deleted=true', () => products.list('synced=false||deleted=true')],
    [
      '(for reference) bookmark=true,deleted=false, every record, no page',
      () => products.list('bookmark=true,deleted=false'),
    ],
  ];
  const results: BenchResult['queries'] = [];
  for (const [label, query] of queries) {
    // The label's prefix picks the number of runs, so rewording it changes the measurement too.
    const runs = label.startsWith('(for reference)') ? 5 : QUERY_RUNS;
    let rows = 0;
    // Three untimed runs come first, and the last of them supplies the row count.
    for (let warm = 0; warm < 3; warm += 1) rows = (await query()).length;
    const times: number[] = [];
    for (let n = 0; n < runs; n += 1) times.push(await timed(query));
    results.push({ label, medianMs: median(times), rows });
  }

  // Bare time over nested time: 100 ms against 200 ms gives 0.5, so a higher ratio means a faster
  // nested upsert. Each median is taken on its own, not round by round.
  const ratio = (nested: number[], bare: number[]) => ({
    nestedMs: median(nested),
    bulkPutMs: median(bare),
    ratio: median(bare) / median(nested),
  });
  return {
    products: PRODUCTS,
    upserts: [
      {
        label: 'insert 10,000 nested products (10 calls of 1,000)',
        ...ratio(insert.nested, insert.bare),
      },
      {
        label: 'upsert the same 10,000 again over stored records',
        ...ratio(reupsert.nested, reupsert.bare),
      },
    ],
    queries: results,
  };
}

declare global {
  interface Window {
    benchResult?: BenchResult | { error: string };
  }
}

// Success and failure both set the same property, so it stays undefined only while the run is
// unfinished.
run().then(
  (result) => (window.benchResult = result),
  (error: unknown) => (window.benchResult = { error: String(error) }),
);
