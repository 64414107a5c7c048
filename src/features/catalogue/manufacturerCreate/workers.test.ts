import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type CatalogueBench,
  dispatchedOf,
  runOnBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import { modelCreateActions, modelCreateSubmitData } from '../modelCreate/actions';
import { _workerModelCreateSubmitData } from '../modelCreate/workers';
import { manufacturerCreateActions as types, manufacturerCreateSubmitData } from './actions';
import { _workerManufacturerCreateSubmitData } from './workers';

let bench: CatalogueBench;
// Each test gets a bench of its own; the exact ids expected below, such as 9 and -1, depend on
// earlier tests leaving nothing behind.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  bench = await startCatalogueBench();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await bench.close();
});

/**
 * Reads the request log at the moment of the call, so it belongs after the run. The path must
 * match exactly, including the closing slash.
 */
const bodies = (path: string) =>
  bench.standIn.requests.filter((r) => r.method === 'POST' && r.path === path).map((r) => r.body);

describe('creating a manufacturer', () => {
  // The leading blanks in the name are deliberate input: they must reach the server, the store and
  // the announcement untrimmed.
  it('online: posts name and custom, stores the answer, then succeeds, announces and goes back', async () => {
    const run = await runOnBench(
      bench,
      _workerManufacturerCreateSubmitData,
      manufacturerCreateSubmitData({ name: '  Haldor Works', custom: true }),
    );

    expect(bodies('/manufacturers/')).toEqual([{ name: '  Haldor Works', custom: true }]);
    // The order matters as well as the content: the success action comes before the announcement,
    // and the step back comes last.
    expect(run.steps).toEqual([
      `put ${types.MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS}`,
      'emit MANUFACTURER_CREATED',
      'goBack',
    ]);
    // Takes the record out of the first key and record pair, so that the success action can be
    // compared with the very same content.
    const [[, created]] = run.emitted as [[string, { id: number }]];
    expect(created).toMatchObject({ id: 9, name: '  Haldor Works', synced: true });
    expect(dispatchedOf(run, types.MANUFACTURER_CREATE_SUBMIT_DATA_SUCCESS).success).toEqual(
      created,
    );
  });

  it('offline: stores it under the next free temporary id, not synchronised, and announces it', async () => {
    // Twelve records with positive ids show that the temporary id does not depend on how many
    // records are stored or on their highest id.
    for (let id = 1; id <= 12; id += 1) {
      await bench.manager.manufacturers.storage.create({ id, name: `Maker ${id}` }, false, true);
    }
    // With -1 already taken, the next temporary id has to be -2.
    await bench.manager.manufacturers.storage.create({ id: -1, name: 'Earlier' }, false, false);
    bench.offline();

    const run = await runOnBench(
      bench,
      _workerManufacturerCreateSubmitData,
      manufacturerCreateSubmitData({ name: 'Haldor Works', custom: true }),
    );

    expect(run.emitted).toEqual([
      ['MANUFACTURER_CREATED', expect.objectContaining({ id: -2, synced: false, deleted: false })],
    ]);
    // The submitted custom flag is not kept in the local record, although the online test shows it
    // in the posted body.
    expect(await bench.manager.manufacturers.storage.retrieve(-2)).not.toHaveProperty('custom');
    expect(bodies('/manufacturers/')).toEqual([]);
  });

  // A 400 means the server has judged the record and refused it, so nothing is kept for later,
  // unlike the 500 and the dropped connection further down.
  it.each([['a refusal', { status: 400, body: { error: { type: 'validation_error' } } }]])(
    'on %s announces nothing and stays',
    async (_case, fault) => {
      bench.standIn.fault({ method: 'POST', path: '/manufacturers/', ...fault });

      const run = await runOnBench(
        bench,
        _workerManufacturerCreateSubmitData,
        manufacturerCreateSubmitData({ name: 'Haldor Works', custom: true }),
      );

      // Comparing the whole list of steps also proves that nothing was emitted and that the form
      // did not go back.
      expect(run.steps).toEqual([`put ${types.MANUFACTURER_CREATE_SUBMIT_DATA_FAILURE}`]);
    },
  );
});

describe('a manufacturer whose create the server answered badly', () => {
  // Neither case tells the client that the record was refused, so the worker treats both like
  // being offline: the record gets id -1 and is announced.
  it.each([
    ['a server error', { status: 500, body: {} }],
    ['a dropped connection', { drop: true }],
  ])('on %s is kept, announced as offline, and made once by the pass', async (_case, fault) => {
    // The fault applies once, to the worker's own post; the later pass then gets a normal answer.
    bench.standIn.fault({ method: 'POST', path: '/manufacturers/', ...fault, times: 1 });
    const run = await runOnBench(
      bench,
      _workerManufacturerCreateSubmitData,
      manufacturerCreateSubmitData({ name: 'Haldor Works', custom: true }),
    );
    expect(run.emitted).toEqual([
      ['MANUFACTURER_CREATED', expect.objectContaining({ id: -1, synced: false })],
    ]);
    await bench.manager.sync();
    // Looks the record up by name, because the local id -1 says nothing about the id on the
    // server. A length of one rules out both a lost and a doubled create.
    const made = bench.standIn.db.all('manufacturers').filter((m) => m.name === 'Haldor Works');
    expect(made).toHaveLength(1);
  });
});

describe('creating a model', () => {
  const manufacturer = { id: 2, name: 'Ardent Machinery' };
  const category = { id: 5, name: 'Micro excavators', depth: 3, children: 0 };

  it('online: posts the linked records as ids and hands back the stored model whole', async () => {
    const run = await runOnBench(
      bench,
      _workerModelCreateSubmitData,
      modelCreateSubmitData({ name: 'AX 1', manufacturer, category, custom: true }),
    );

    // The action carries whole records, but the body holds just their ids: manufacturer 2 becomes
    // manufacturer_id 2 and category 5 becomes category_id 5.
    expect(bodies('/models/')).toEqual([
      { name: 'AX 1', manufacturer_id: 2, category_id: 5, custom: true },
    ]);
    expect(run.steps).toEqual([
      `put ${modelCreateActions.MODEL_CREATE_SUBMIT_DATA_SUCCESS}`,
      'emit MANUFACTURER_MODELS_CREATED',
      'goBack',
    ]);
    // The announced model has its links as records again, so a listener can show the category name
    // without another lookup.
    expect(run.emitted[0]![1]).toMatchObject({
      name: 'AX 1',
      synced: true,
      manufacturer: { id: 2 },
      category: { id: 5, name: 'Micro excavators' },
    });
  });

  it('offline: hands back the model under a temporary id with its links, not synchronised', async () => {
    // The stored models use ids 1 to 4 and no negative one, so the new model gets -1.
    for (let id = 1; id <= 4; id += 1) {
      await bench.manager.models.storage.create({ id, name: `M${id}`, manufacturer }, false, true);
    }
    bench.offline();

    // A name of three blanks goes through unchanged; the worker neither trims nor rejects it.
    const run = await runOnBench(
      bench,
      _workerModelCreateSubmitData,
      modelCreateSubmitData({ name: '   ', manufacturer, category, custom: true }),
    );

    expect(run.emitted).toEqual([
      [
        'MANUFACTURER_MODELS_CREATED',
        expect.objectContaining({
          id: -1,
          name: '   ',
          synced: false,
          manufacturer: expect.objectContaining({ id: 2 }),
          category: expect.objectContaining({ id: 5 }),
        }),
      ],
    ]);
  });
});
