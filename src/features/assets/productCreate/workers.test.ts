/*
 * Runs the create worker whole against a test server and real repositories, then checks what was
 * sent, what was stored and which steps followed. The runner writes dispatched actions and
 * navigation calls into one shared list, so their relative order can be asserted. The cases cover
 * the online path, the offline path, a refusal, and faults that leave the asset on the phone until
 * a synchronisation pass.
 */
import type { Action, Saga } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type CatalogueBench, startCatalogueBench } from '../../../../test/catalogue';
import { runWorker } from '../../../../test/runWorker';
import { productCreateActions as types, productCreateSubmitData } from './actions';
import { createBody, type ProductCreateRouteData } from './logic';
import { _workerProductCreateSubmitData } from './workers';

/**
 * Started anew for each test, so stored products, recorded requests and planned faults don't carry
 * over from one case to the next.
 */
let bench: CatalogueBench;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  bench = await startCatalogueBench();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await bench.close();
});

/** Runs a worker whole against the bench, recording its actions and navigation steps. */
async function run(saga: Saga, action: Action) {
  // Actions and navigation go into the same array; with two arrays a test could not tell whether
  // the success was reported before the stack closed.
  const steps: string[] = [];
  // The context takes the place of the app's own: because it holds a navigation object,
  // navigationPort returns this recorder rather than falling back to navigationHandle.
  const dispatched = await runWorker(
    {
      onDispatch: (each) => steps.push(`put ${each.type}`),
      context: {
        repositoryManager: bench.manager,
        navigation: {
          dismiss: () => steps.push('dismiss'),
          goBack: () => steps.push('goBack'),
          // Keeps only the screen name and the product id, enough to prove that the overview opens
          // on the record just created.
          navigate: (name: string, params?: { data?: { id?: number } }) =>
            steps.push(`navigate ${name} ${String(params?.data?.id)}`),
        },
      },
    },
    saga,
    action,
  );
  return { steps, dispatched };
}

const choice: ProductCreateRouteData = {
  manufacturer: { id: 2, name: 'Ardent Machinery' },
  model: { id: 6, name: 'AL 650', image_url: null },
  category: { id: 11, name: 'Wheel loaders' },
  managed: true,
};
/**
 * Goes through the real createBody, so the worker receives the same nested shape the form
 * produces. The unit number varies so that a test can find its own product again.
 */
const body = (unit: string) =>
  createBody(
    {
      categoryId: 11,
      unitNumber: unit,
      serialNumber: '',
      yearOfManufacture: '2019',
      commissioningDate: '',
    },
    choice,
  );

describe('creating a product', () => {
  it('online sends the flat body, then reports, closes the add stack and opens the overview', async () => {
    const { steps, dispatched } = await run(
      _workerProductCreateSubmitData,
      productCreateSubmitData(body('U-1')),
    );
    const posted = bench.standIn.requests.filter((r) => r.method === 'POST');
    // The action carries the model as a nested object, but the request has only model_id 6: the
    // flattening happens below the worker, on the way to the server.
    expect(posted.map((r) => r.body)).toEqual([
      {
        unit_number: 'U-1',
        serial_number: '',
        year_of_manufacture: 2019,
        commissioning_date: null,
        managed: true,
        bookmark: true,
        model_id: 6,
      },
    ]);
    const created = dispatched[0]!.success as { id: number; synced: boolean };
    expect(created.id).toBeGreaterThan(0);
    // Success comes first, then the add stack closes, then the overview opens; the worker relies
    // on this order, so the comparison covers the full list.
    expect(steps).toEqual([
      `put ${types.PRODUCT_CREATE_SUBMIT_DATA_SUCCESS}`,
      'dismiss',
      `navigate AssetDetailOverview ${created.id}`,
    ]);
    expect(await bench.manager.products.storage.retrieve(created.id)).toMatchObject({
      synced: true,
    });
  });

  it('offline keeps two products apart, also after a stored product went away', async () => {
    bench.offline();
    const storage = bench.manager.products.storage;
    // Two stored products, one of which is removed between the creations, make a count-based id
    // show up: two records exist before X-1 and again two before X-2, so such an id would repeat
    // and the second product would overwrite the first.
    await storage.create({ id: 10, unit_number: 'A' }, false, true);
    await storage.create({ id: 11, unit_number: 'B' }, false, true);
    const first = await run(_workerProductCreateSubmitData, productCreateSubmitData(body('X-1')));
    await storage.destroy(10, false);
    const second = await run(_workerProductCreateSubmitData, productCreateSubmitData(body('X-2')));

    const ids = [first, second].map((each) => (each.dispatched[0]!.success as { id: number }).id);
    expect(ids[0]).toBeLessThan(0);
    expect(ids[1]).toBeLessThan(0);
    expect(ids[0]).not.toBe(ids[1]);
    const stored = await Promise.all(ids.map((id) => storage.retrieve(id)));
    expect(stored.map((each) => each?.unit_number)).toEqual(['X-1', 'X-2']);
    // Offline the whole model stays in the local record, category included, unlike the flat body
    // sent online.
    expect(stored[0]).toMatchObject({
      synced: false,
      status: 'ACTIVE',
      model: { id: 6, name: 'AL 650', category: { id: 11 } },
    });
    expect(bench.standIn.requests.filter((r) => r.method === 'POST')).toEqual([]);
    // The first step is the success action, skipped here so that the check is about navigation
    // alone.
    expect(second.steps.slice(1)).toEqual(['dismiss', `navigate AssetDetailOverview ${ids[1]}`]);
  });

  it('reports a refusal as a failure, stays on the form and keeps nothing', async () => {
    bench.standIn.fault({
      method: 'POST',
      path: '/products',
      status: 400,
      body: { error: 'Invalid model' },
    });
    // The refusal reaches the worker's catch branch, so the failure action is the only step: with
    // no dismiss the form stays open, and the empty storage shows that no local copy was left
    // behind.
    const { steps } = await run(_workerProductCreateSubmitData, productCreateSubmitData(body('F')));
    expect(steps).toEqual([`put ${types.PRODUCT_CREATE_SUBMIT_DATA_FAILURE}`]);
    expect(await bench.manager.products.storage.list()).toEqual([]);
  });

  // Unlike the 400 above, these four outcomes don't say that the product was rejected, so the
  // worker reports success with a local record instead of a failure.
  it.each([
    ['a server error', { status: 500 }],
    ['an HTML page with 200', { raw: '<html>Portal</html>', contentType: 'text/html' }],
    ['a dropped connection', { drop: true }],
    ['an answer lost after the server made it', { dropAnswer: true }],
  ])(
    'on %s keeps the asset on the phone, goes on as offline, and the pass makes it once',
    async (_case, fault) => {
      // Limited to one use, so the first POST fails and the later pass can get through.
      bench.standIn.fault({ method: 'POST', path: '/products', ...fault, times: 1 });
      const { steps, dispatched } = await run(
        _workerProductCreateSubmitData,
        productCreateSubmitData(body('K-1')),
      );
      const kept = dispatched[0]!.success as { id: number; synced: boolean };
      expect(kept).toMatchObject({ synced: false });
      expect(kept.id).toBeLessThan(0);
      expect(steps).toEqual([
        `put ${types.PRODUCT_CREATE_SUBMIT_DATA_SUCCESS}`,
        'dismiss',
        `navigate AssetDetailOverview ${kept.id}`,
      ]);
      await bench.manager.sync();
      // The lost-answer case matters most here: the server already made the product during the
      // first attempt, so a plain resend would leave two with unit number K-1.
      const made = bench.standIn.db.all('products').filter((p) => p.unit_number === 'K-1');
      expect(made).toHaveLength(1);
      // An exact one-element list proves that the record under the negative temporary id is gone
      // and the server's id has taken its place.
      expect(await bench.manager.products.storage.list()).toEqual([
        expect.objectContaining({ id: made[0]!.id, synced: true }),
      ]);
    },
  );
});
