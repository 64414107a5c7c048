import type Dexie from 'dexie';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { type StandIn, startStandIn } from '../../../server/standIn';
import { standInManager } from '../../../test/standInManager';
import { createFakeDatabaseEngine } from '../../platform/database/fake';
import { createFakeReachability, ONLINE } from '../../platform/reachability/fake';
import type { RepositoryManager } from '../RepositoryManager';
import type { Key, PlainRecord, Row } from '../storage/records';
import { type Outcome, readRows, writeOutcomes } from './outcomes';

let standIn: StandIn;
let manager: RepositoryManager;
let db: Dexie;

beforeAll(async () => {
  standIn = await startStandIn();
});
afterAll(async () => {
  await standIn.close();
});
beforeEach(async () => {
  manager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability: createFakeReachability(ONLINE),
    session: () => null,
  });
  db = await manager.localDatabase().ready;
});

const machines = (ids: readonly number[]) =>
  ids.map((id) => ({ id, display_name: `Machine ${id}` }));
const productRows = () => db.table<Row, Key>('Product');

describe('reading the stored rows of a write', () => {
  const STORED = [-9, -8, -7, -6, -5, -4, -3, -2, -1, 1, 2, 3, 10, 40];

  it.each<[label: string, asked: Key[], found: Key[]]>([
    ['a run with unasked rows between its keys', [-9, -6, -2, -1], [-9, -6, -2, -1]],
    ['keys far apart', [-9, 3, 40], [-9, 3, 40]],
    ['runs and single keys together', [-8, -7, 1, 3, 10], [-8, -7, 1, 3, 10]],
    ['keys of no stored row, beside stored ones', [4, 5, 6, 3, 11], [3]],
    ['the same key twice', [2, 2], [2]],
    ['no key at all', [], []],
  ])('%s', async (_label, asked, found) => {
    await manager.products.storage.create(machines(STORED), false, true);
    const rows = await readRows(productRows(), 'Product', asked);
    expect([...rows.keys()].sort((a, b) => Number(a) - Number(b))).toEqual(found);
    for (const [key, row] of rows) expect(row).toMatchObject({ id: key });
  });
});

describe('storing created records', () => {
  const created = (temp: number): Outcome => ({
    type: 'created',
    temp,
    answer: { id: 500 - temp, display_name: `Machine ${temp}` },
  });

  it.each<[label: string, answered: number[], waiting: number[]]>([
    ['one answer still out between answered ones', [-1, -2, -4, -5], [-3]],
    ['every other one answered', [-2, -4], [-1, -3, -5]],
    ['the first and the last still out', [-2, -3, -4], [-1, -5]],
    ['all answered', [-1, -2, -3, -4, -5], []],
  ])('%s: only the answered temporary rows go', async (_label, answered, waiting) => {
    await manager.products.storage.create(machines([-1, -2, -3, -4, -5]), false, false);
    const snapshots = new Map(
      (await productRows().toArray()).map((row) => [row.id as Key, row as Row | undefined]),
    );
    const replaced = await writeOutcomes(db, {
      store: 'Product',
      outcomes: answered.map(created),
      snapshots,
      asSynchronised: (record: PlainRecord) =>
        manager.products.storage._setLocalStatus(record, false, true),
    });

    expect([...replaced]).toEqual(answered.map((temp) => [temp, 500 - temp]));
    const rows = await productRows().toArray();
    const ids = rows.map((row) => row.id as number).sort((a, b) => a - b);
    expect(ids).toEqual([...waiting, ...answered.map((temp) => 500 - temp)].sort((a, b) => a - b));
    const pending = await manager.products.storage.list('synced=false||deleted=true');
    expect(pending.map((record) => record.id).sort()).toEqual([...waiting].sort());
  });
});
