/*
 * Runs the models workers on the same kind of bench as the manufacturer list, with the
 * manufacturer's id as the added condition. The cases check that stored models are filtered by it,
 * that it becomes part of the request path, and that a manufacturer known only to the phone never
 * leads to a request.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type CatalogueBench,
  dispatchedOf,
  runOnBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import {
  manufacturerModelsActions as types,
  manufacturerModelsRequestData,
  manufacturerModelsRequestNextData,
} from './actions';
import {
  _workerManufacturerModelsRequestData,
  _workerManufacturerModelsRequestNextData,
} from './workers';

let bench: CatalogueBench;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  bench = await startCatalogueBench();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await bench.close();
});

/**
 * Joins model and category into one text, with a dash for a missing category: the stored model
 * "Local" reads "Local/-".
 */
const rows = (action: object) =>
  ((action as { data?: { name: string; category?: { name: string } | null }[] }).data ?? []).map(
    (model) => `${model.name}/${model.category?.name ?? '-'}`,
  );
const successes = (run: Awaited<ReturnType<typeof runOnBench>>) =>
  run.dispatched.filter((a) => a.type === types.MANUFACTURER_MODELS_REQUEST_DATA_SUCCESS);

describe("a manufacturer's models", () => {
  it('show the stored models of that manufacturer only, then the server page with categories', async () => {
    const ardent = { id: 2, name: 'Ardent Machinery' };
    await bench.manager.models.storage.create(
      { id: 90, name: 'Local', manufacturer: ardent },
      false,
      true,
    );
    // A model of manufacturer 3, stored so that a missing filter would show up in the local answer
    // for manufacturer 2.
    await bench.manager.models.storage.create(
      { id: 91, name: 'Other', manufacturer: { id: 3, name: 'Kestrel' } },
      false,
      true,
    );

    const run = await runOnBench(
      bench,
      _workerManufacturerModelsRequestData,
      manufacturerModelsRequestData(2),
    );

    const [local, server] = successes(run);
    expect(rows(local!)).toEqual(['Local/-']);
    // Needed before the next check, since every() is also true for an empty list.
    expect(rows(server!).length).toBeGreaterThan(0);
    expect(rows(server!).every((row) => !row.endsWith('/-'))).toBe(true);
    expect(bench.requests(/^\/manufacturers/)).toEqual(['GET /manufacturers/2/models/?limit=50']);
  });

  it('of a manufacturer made on the phone come from the phone only, the server is not asked', async () => {
    // The negative id marks the manufacturer as made on the phone; the server has no such record
    // to ask about.
    const made = { id: -1, name: 'Haldor Works' };
    await bench.manager.models.storage.create(
      { id: -1, name: 'H1', manufacturer: made },
      false,
      false,
    );

    const run = await runOnBench(
      bench,
      _workerManufacturerModelsRequestData,
      manufacturerModelsRequestData(-1),
    );

    // Exactly one answer, where a manufacturer known to the server gives two.
    expect(successes(run).map(rows)).toEqual([['H1/-']]);
    expect(bench.requests(/^\/manufacturers/)).toEqual([]);
  });

  it('page on with the same manufacturer and search text', async () => {
    const run = await runOnBench(
      bench,
      _workerManufacturerModelsRequestNextData,
      manufacturerModelsRequestNextData(6, 1, 'tr'),
    );
    // The id goes into the path and the search text into the name parameter, so the page continues
    // the list it belongs to.
    expect(bench.requests(/^\/manufacturers/)).toEqual([
      'GET /manufacturers/6/models/?name=tr&page=1&limit=50',
    ]);
    expect(dispatchedOf(run, types.MANUFACTURER_MODELS_REQUEST_NEXT_DATA_SUCCESS)).toMatchObject({
      page: 1,
    });
  });
});
