/*
 * Checks the path of a first list page from the page's script to the app: a plan text is worked
 * out, the script reads the rows by it, the rows are offered, and the next matching list takes
 * them. The script and the app share one in-memory IndexedDB factory, renewed for each test.
 * Offers wait in a module-level map keyed by database name, which outlives a test, so a test that
 * makes an offer also uses it up.
 */
import { IDBFactory } from 'fake-indexeddb';
import { beforeEach, describe, expect, it } from 'vitest';

import { runPageReadAhead } from '../../../test/pageReadAhead';
import { createFakeDatabaseEngine } from '../../platform/database/fake';
import { READ_AHEAD_RECORDS, takeReadAhead as takePageRead } from '../../platform/readAhead';
import { type LocalDatabase, openLocalDatabase, STORED_VERSION } from '../database';
import { ProductEntity } from '../entities';
import { offerReadAhead, READ_AHEAD_VALID_MS, takeReadAhead } from './readAhead';
import { StorageProtocol } from './StorageProtocol';

/** Runs the page's script with `plan` as the stored page plan; what it read. */
const readAhead = (factory: IDBFactory, plan: string | null) =>
  takePageRead('page', runPageReadAhead(factory, { [READ_AHEAD_RECORDS.page]: plan }));

/**
 * Four stored products match this query, so the limit of 3 cuts off the oldest one, product 1.
 */
const FIRST = {
  query: { bookmark: true, deleted: false },
  page: { sortBy: 'date_modified', descending: true, limit: 3 },
} as const;

const maker = { id: 7, name: 'Maker' };
/**
 * Days are padded to two digits so that dates sort correctly as text. Odd ids share model 101 and
 * even ids model 100, so several rows lead to the same linked row.
 */
const product = (id: number, day: number, fields: Record<string, unknown> = {}) => ({
  id,
  uid: `P-${id}`,
  bookmark: true,
  date_modified: `2025-03-${String(day).padStart(2, '0')}T08:00:00Z`,
  model: {
    id: 100 + (id % 2),
    name: `Model ${id % 2}`,
    manufacturer: maker,
    category: { id: 9, name: 'Loaders', depth: 1 },
  },
  ...fields,
});

let factory: IDBFactory;
let local: LocalDatabase;
let products: StorageProtocol<typeof ProductEntity>;

beforeEach(async () => {
  factory = new IDBFactory();
  local = openLocalDatabase(createFakeDatabaseEngine(factory), 'brelvik-data:ann@example.test');
  products = new StorageProtocol(ProductEntity, local);
  await products.create([
    product(1, 1),
    product(2, 5),
    product(3, 3, { bookmark: false }),
    product(4, 9),
    product(5, 7, { model: null }),
  ]);
  // Dated the 8th, this one would come between products 4 and 5, so its absence from the expected
  // ids shows that the filter holds.
  await products.create([product(6, 8)], true);
});

describe('the page read ahead', () => {
  it('reads the first page and what it links to, and the list answers from it once', async () => {
    const plan = products.readAheadPlan(FIRST.query, FIRST.page);
    expect(plan).not.toBeNull();
    const expected = await products.list(FIRST.query, FIRST.page);
    expect(expected.map((r) => r.id)).toEqual([4, 5, 2]);

    const ahead = readAhead(factory, plan);
    expect(ahead?.plan).toBe(plan);
    offerReadAhead(ahead!.plan, ahead!.found);
    // The read has to finish before the delete below, or it could already see the changed
    // database.
    await ahead!.found;
    // Changed after the read ahead: the first list still answers what the page read, the next
    // one reads the database.
    await products.destroy(4, false);

    expect(await products.list(FIRST.query, FIRST.page)).toEqual(expected);
    // The offer was used up by the list before, so product 4 is gone and product 1 moves up into
    // the page.
    expect((await products.list(FIRST.query, FIRST.page)).map((r) => r.id)).toEqual([5, 2, 1]);
  });

  // Offers that resolve to an empty page would make the list empty if they were taken, so a
  // non-empty result proves that the database answered. The stale one is dated 5001 ms back and so
  // ran out 1 ms ago.
  it.each<[string, (plan: string) => void, () => Promise<unknown>]>([
    [
      'another page',
      (plan) => offerReadAhead(plan, Promise.resolve({ page: [], linked: {} })),
      () => products.list(FIRST.query, { ...FIRST.page, limit: 2 }),
    ],
    [
      'a stale offer',
      (plan) =>
        offerReadAhead(
          plan,
          Promise.resolve({ page: [], linked: {} }),
          Date.now() - READ_AHEAD_VALID_MS - 1,
        ),
      () => products.list(FIRST.query, FIRST.page),
    ],
    [
      'rows of another shape',
      (plan) => offerReadAhead(plan, Promise.resolve({ page: 'nothing' })),
      () => products.list(FIRST.query, FIRST.page),
    ],
    [
      'a failed read',
      (plan) => offerReadAhead(plan, Promise.reject(new Error('gone'))),
      () => products.list(FIRST.query, FIRST.page),
    ],
  ])('leaves %s to the database', async (_name, offer, list) => {
    offer(products.readAheadPlan(FIRST.query, FIRST.page)!);
    expect(((await list()) as { id: number }[]).length).toBeGreaterThan(0);
  });

  it('hands an offer to the database it was made for only', async () => {
    const plan = products.readAheadPlan(FIRST.query, FIRST.page)!;
    // Throws if called, which proves that the plan is not worked out when no offer waits under the
    // given name.
    const unasked = () => {
      throw new Error('no offer waits: the plan is not worked out');
    };
    expect(takeReadAhead(local.db.name, unasked)).toBeNull();
    offerReadAhead(plan, Promise.resolve({ page: [], linked: {} }));
    // Asking under another name leaves the waiting offer in place for the next line to take.
    expect(takeReadAhead('brelvik-data:bob@example.test', unasked)).toBeNull();
    expect(takeReadAhead(local.db.name, () => plan)).not.toBeNull();
    expect(takeReadAhead(local.db.name, () => plan)).toBeNull();
  });

  it('has no plan for a list that is not one sorted page of an index', () => {
    expect(products.readAheadPlan({ uid: 'P-1', deleted: false })).toBeNull();
    // A plan carries no offset, so a page that skips rows can't be described by one.
    expect(products.readAheadPlan(FIRST.query, { ...FIRST.page, offset: 3 })).toBeNull();
  });

  it.each<[string, (plan: Record<string, unknown>) => Record<string, unknown>]>([
    ['of another version', (plan) => ({ ...plan, version: STORED_VERSION + 10 })],
    ['that does not exist', (plan) => ({ ...plan, database: 'brelvik-data:nobody@example.test' })],
    [
      'without the index',
      (plan) => ({ ...plan, page: { ...(plan.page as object), index: 'nope' } }),
    ],
  ])('reads nothing of a database %s, and creates none', async (_name, change) => {
    await local.ready;
    const plan = change(
      JSON.parse(products.readAheadPlan(FIRST.query, FIRST.page)!) as Record<string, unknown>,
    );
    const ahead = readAhead(factory, JSON.stringify(plan));
    // The script must have started for this to pass: with no read at all, the optional chain would
    // give undefined, not null.
    expect(await ahead?.found).toBeNull();
    const names = (await factory.databases()).map((d) => d.name);
    // Opening an IndexedDB database that doesn't exist creates it, so the names are checked as
    // well as the result.
    expect(names).toEqual([local.db.name]);
  });

  it.each([null, '', 'not a plan'])('reads nothing without a plan (%j)', (record) => {
    expect(readAhead(factory, record)).toBeNull();
  });
});
