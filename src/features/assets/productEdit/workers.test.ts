import type { Action, Saga } from 'redux-saga';
import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type CatalogueBench, startCatalogueBench } from '../../../../test/catalogue';
import { runWorker } from '../../../../test/runWorker';
import {
  productEditActions as types,
  productEditRequestData,
  productEditSubmitData,
} from './actions';
import { _workerProductEditRequestData, _workerProductEditSubmitData } from './workers';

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

/**
 * Returns the steps in the order they happened, for example two successes followed by 'goBack'.
 * The navigation in the context is a stub whose `goBack` adds to the same list; that is how a test
 * sees that the form closes only after the last answer.
 */
async function run(saga: Saga, action: Action) {
  const steps: string[] = [];
  await runWorker(
    {
      onDispatch: (each) => steps.push(each.type),
      context: {
        repositoryManager: bench.manager,
        navigation: { goBack: () => steps.push('goBack') },
      },
    },
    saga,
    action,
  );
  return steps;
}

/**
 * Uses the record's own field names, not the form's. The empty string and the null are there on
 * purpose: the request body is compared with this object, so neither may be dropped or converted
 * on the way.
 */
const change = {
  unit_number: 'U-9',
  serial_number: '',
  year_of_manufacture: 2011,
  commissioning_date: null,
};
const SUCCESS = types.PRODUCT_EDIT_SUBMIT_DATA_SUCCESS;
/**
 * Keeps only the methods of product requests, so traffic on other paths doesn't disturb the checks
 * for an empty list.
 */
const serverCalls = () =>
  bench.standIn.requests.filter((r) => r.path.startsWith('/products')).map((r) => r.method);

describe('saving the serial data', () => {
  it('online: the local write, then the server’s answer, then one step back; only four fields go', async () => {
    // Seeded directly into storage, which sends no request; the PUT found below can only come from
    // the worker.
    await bench.manager.products.storage.create({ id: 1, unit_number: 'old' }, false, true);
    // The worker dispatches one success for each answer of the update stream: the first for the
    // local write, the second for the server's reply. The step back waits until the stream has
    // ended.
    expect(await run(_workerProductEditSubmitData, productEditSubmitData(1, change))).toEqual([
      SUCCESS,
      SUCCESS,
      'goBack',
    ]);
    const put = bench.standIn.requests.filter((r) => r.method === 'PUT');
    // The id travels in the path alone; the body holds the four changed fields and nothing else of
    // the stored record.
    expect(put.map((r) => [r.path, r.body])).toEqual([['/products/1/', change]]);
    expect(await bench.manager.products.storage.retrieve(1)).toMatchObject({
      unit_number: 'U-9',
      synced: true,
    });
  });

  it('offline: the local write only, marked for the synchronisation pass, then back', async () => {
    bench.offline();
    await bench.manager.products.storage.create({ id: 1, unit_number: 'old' }, false, true);
    expect(await run(_workerProductEditSubmitData, productEditSubmitData(1, change))).toEqual([
      SUCCESS,
      'goBack',
    ]);
    expect(serverCalls()).toEqual([]);
    // `synced: false` is what marks the record as still having a change to upload.
    expect(await bench.manager.products.storage.retrieve(1)).toMatchObject({ synced: false });
  });

  it('online, a product only the phone knows stays local: no request by its negative id', async () => {
    await bench.manager.products.storage.create({ id: -3, unit_number: 'old' }, false, false);
    // The bench is online here, so the single success comes from the negative id and not from a
    // lack of connection.
    expect(await run(_workerProductEditSubmitData, productEditSubmitData(-3, change))).toEqual([
      SUCCESS,
      'goBack',
    ]);
    expect(serverCalls()).toEqual([]);
    expect(await bench.manager.products.storage.retrieve(-3)).toMatchObject({
      unit_number: 'U-9',
      synced: false,
    });
  });

  it('a refused save keeps the local change, reports the failure and stays on the form', async () => {
    bench.standIn.fault({ method: 'PUT', path: /^\/products\/1/, status: 500 });
    await bench.manager.products.storage.create({ id: 1, unit_number: 'old' }, false, true);
    const steps = await run(_workerProductEditSubmitData, productEditSubmitData(1, change));
    // Only the last step is fixed, because the local write may report its own success before the
    // server refuses.
    expect(steps.at(-1)).toBe(types.PRODUCT_EDIT_SUBMIT_DATA_FAILURE);
    expect(steps).not.toContain('goBack');
    // The failure doesn't roll back the local write: the new unit number stays, marked as not
    // synced.
    expect(await bench.manager.products.storage.retrieve(1)).toMatchObject({
      unit_number: 'U-9',
      synced: false,
    });
  });
});

describe('a product made offline and uploaded since the form was opened', () => {
  /** Makes a product offline, as the add flow does, and lets the synchronisation pass upload it. */
  async function madeOfflineThenUploaded() {
    bench.offline();
    // `create` gives a stream of answers. The first one is the local record, whose id is the
    // temporary one the form would have been opened with.
    const [made] = await firstValueFrom(
      (await bench.manager.products.create({ display_name: 'Offline digger' })).pipe(toArray()),
    );
    const temporary = (made as { id: number }).id;
    // The connection has to be back before the pass runs, or the product would stay local and keep
    // only its temporary id.
    bench.online();
    await bench.manager.sync();
    const [created] = bench.standIn.requests.filter(
      (r) => r.method === 'POST' && /^\/products\/?$/.test(r.path),
    );
    // Makes sure the upload took place; without it the tests below would only repeat the
    // phone-only case.
    expect(created).toBeDefined();
    // The repository remembers which server id replaced the temporary one, and this lookup is how
    // old references are still resolved.
    const serverId = (await bench.manager.products.serverKey(temporary)) as number;
    expect(serverId).toBeGreaterThan(0);
    return { temporary, serverId };
  }

  it('saves under the server id, so the change reaches the server and the stored record', async () => {
    const { temporary, serverId } = await madeOfflineThenUploaded();
    // The worker is given the outdated temporary id. Two successes show that the product now
    // counts as known to the server, unlike the phone-only product above with its single one.
    expect(
      await run(_workerProductEditSubmitData, productEditSubmitData(temporary, change)),
    ).toEqual([SUCCESS, SUCCESS, 'goBack']);
    const put = bench.standIn.requests.filter((r) => r.method === 'PUT');
    expect(put.map((r) => r.path)).toEqual([`/products/${serverId}/`]);
    expect(await bench.manager.products.storage.retrieve(serverId)).toMatchObject({
      unit_number: 'U-9',
      synced: true,
    });
  });

  it('loads the server’s record by the temporary id it was opened with', async () => {
    const { temporary, serverId } = await madeOfflineThenUploaded();
    // Calls `runWorker` directly because this test needs the whole actions with their data, and
    // `run` keeps only the types.
    const loaded = await runWorker(
      { context: { repositoryManager: bench.manager } },
      _workerProductEditRequestData,
      productEditRequestData(temporary),
    );
    expect(loaded).toEqual([
      expect.objectContaining({ type: types.PRODUCT_EDIT_REQUEST_DATA_SUCCESS }),
      expect.objectContaining({ type: types.PRODUCT_EDIT_REQUEST_DATA_SUCCESS }),
    ]);
    // Both answers must carry the server id, the stored copy as well as the server's.
    for (const each of loaded) {
      expect(each).toMatchObject({ data: { id: serverId, display_name: 'Offline digger' } });
    }
  });
});

describe('loading the product', () => {
  const LOADED = types.PRODUCT_EDIT_REQUEST_DATA_SUCCESS;
  it('gives the stored copy, then the server’s', async () => {
    await bench.manager.products.storage.create({ id: 1, unit_number: 'old' }, false, true);
    expect(await run(_workerProductEditRequestData, productEditRequestData(1))).toEqual([
      LOADED,
      LOADED,
    ]);
  });

  it('reads a phone-only product from the phone alone', async () => {
    await bench.manager.products.storage.create({ id: -2, unit_number: 'x' }, false, false);
    // One answer only: a negative id is never asked of the server, even though the bench is
    // online.
    expect(await run(_workerProductEditRequestData, productEditRequestData(-2))).toEqual([LOADED]);
    expect(serverCalls()).toEqual([]);
  });

  it('reports an unknown product as a failure after the empty stored answer', async () => {
    // The missing stored copy still counts as an answer, so a success without a product comes
    // first. The reducer then keeps what the form shows, and the server's refusal follows as the
    // failure.
    expect(await run(_workerProductEditRequestData, productEditRequestData(999))).toEqual([
      LOADED,
      types.PRODUCT_EDIT_REQUEST_DATA_FAILURE,
    ]);
  });
});
