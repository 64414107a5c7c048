import { stdChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type CatalogueBench,
  dispatchedOf,
  runOnBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import { startWorker } from '../../../../test/runWorker';
import { watchLatestUntil } from '../../../components/catalogue/ports';
import {
  manufacturerListActions as types,
  manufacturerListRequestData,
  manufacturerListRequestNextData,
  manufacturerListRequestNextDataFailure,
} from './actions';
import {
  _workerManufacturerListRequestData,
  _workerManufacturerListRequestNextData,
} from './workers';

/**
 * Made anew for each test, so stored rows, faults and logged requests do not leak from one case
 * into the next.
 */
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
 * An action without data gives an empty list here, so a wrong action fails the comparison and does
 * not throw.
 */
const names = (action: object) =>
  ((action as { data?: { name: string }[] }).data ?? []).map((m) => m.name);
/**
 * Keeps the order of dispatch, which lets the tests read the first entry as the local answer and
 * the next as the server's.
 */
const successes = (run: Awaited<ReturnType<typeof runOnBench>>) =>
  run.dispatched.filter((action) => action.type === types.MANUFACTURER_LIST_REQUEST_DATA_SUCCESS);

describe('the first page', () => {
  it('shows the stored manufacturers first, then the server page of 50 with its paging', async () => {
    // This name is not among the server's rows, so it tells the two answers apart.
    await bench.manager.manufacturers.storage.create({ id: 99, name: 'Kept Locally' }, false, true);

    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestData,
      manufacturerListRequestData(),
    );

    const [local, server] = successes(run);
    expect(names(local!)).toEqual(['Kept Locally']);
    // Stored rows come without paging; only the server answer below fills these members. Its 8
    // rows fit into one page of 50, hence total_pages 1.
    expect(local).toMatchObject({ page: undefined, total_pages: undefined });
    expect(names(server!)).toContain('Norrland Heavy Works');
    expect(server).toMatchObject({ page: 1, page_size: 50, total_pages: 1, total_count: 8 });
    expect(bench.requests(/^\/manufacturers/)).toEqual(['GET /manufacturers/?limit=50']);
  });

  // "cat" finds "Cat" but not "Caterpillar": the stored search compares whole names, while the
  // server also matches parts, as "orvik" does further down.
  it('offline, lists only the stored ones whose whole name is the search text, ignoring case', async () => {
    for (const [id, name] of [
      [1, 'Cat'],
      [2, 'Caterpillar'],
    ] as const) {
      await bench.manager.manufacturers.storage.create({ id, name }, false, true);
    }
    bench.offline();

    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestData,
      manufacturerListRequestData('cat'),
    );

    // One answer only, the stored one, and no request was recorded.
    expect(successes(run).map(names)).toEqual([['Cat']]);
    expect(bench.requests(/^\/manufacturers/)).toEqual([]);
  });

  it('sends the search text as the one name parameter', async () => {
    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestData,
      manufacturerListRequestData('Tamsin & Row'),
    );

    // The ampersand has to be encoded as %26; sent raw it would end the name value and start a
    // second parameter.
    expect(bench.requests(/^\/manufacturers/)).toEqual([
      'GET /manufacturers/?name=Tamsin+%26+Row&limit=50',
    ]);
    // Takes the last answer, the server's, whatever storage gave before it.
    expect(successes(run).map(names).at(-1)).toEqual(['Tamsin & Row']);
  });

  it('keeps commas, equals signs and quotes of the search inside the one name value', async () => {
    const tricky = "Hale, Orr=O'Neil";
    bench.standIn.db.insert('manufacturers', { name: tricky });
    await bench.manager.manufacturers.storage.create({ id: 70, name: tricky }, false, true);

    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestData,
      manufacturerListRequestData(tricky),
    );

    // Compares the query as the server parsed it, so the text must survive encoding and decoding
    // unchanged.
    expect(bench.standIn.requests.at(-1)?.query).toEqual({ name: tricky, limit: '50' });
    // The same name appears twice because it was put into both storage and server, and each of
    // them must find it.
    expect(successes(run).map(names)).toEqual([[tricky], [tricky]]);
  });

  // The second case has status 200: an error member in the body counts as a failure all the same,
  // and its text becomes the error itself.
  it.each([
    ['a server error', { status: 500, body: { detail: 'boom' } }, { response: { status: 500 } }],
    ['an error member', { status: 200, body: { error: 'not_allowed' } }, 'not_allowed'],
  ])('ends in the failure on %s, after the local answer', async (_case, fault, failure) => {
    // The 50 ms delay leaves the local answer time to be dispatched before the fault arrives.
    bench.standIn.fault({ path: '/manufacturers/', delayMs: 50, ...fault });

    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestData,
      manufacturerListRequestData(),
    );

    // The full list of steps also shows that no second success slips in and that the local rows
    // are not taken back.
    expect(run.steps).toEqual([
      `put ${types.MANUFACTURER_LIST_REQUEST_DATA_SUCCESS}`,
      `put ${types.MANUFACTURER_LIST_REQUEST_DATA_FAILURE}`,
    ]);
    expect(dispatchedOf(run, types.MANUFACTURER_LIST_REQUEST_DATA_FAILURE).error).toMatchObject(
      failure as object,
    );
  });
});

describe('a further page', () => {
  it('asks the server for the page with the same search text and stores nothing', async () => {
    bench.standIn.db.insert('manufacturers', { name: 'Orvik Marine' });

    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestNextData,
      manufacturerListRequestNextData(1, 'orvik'),
    );

    expect(bench.requests(/^\/manufacturers/)).toEqual([
      'GET /manufacturers/?name=orvik&page=1&limit=50',
    ]);
    expect(names(dispatchedOf(run, types.MANUFACTURER_LIST_REQUEST_NEXT_DATA_SUCCESS))).toEqual([
      'Orvik Lift Systems',
      'Orvik Marine',
    ]);
    // Storage is still empty after two rows came in, so further pages live only in the dispatched
    // action.
    expect(await bench.manager.manufacturers.storage.list()).toEqual([]);
  });

  // The HTML page arrives with status 200, so the status alone does not reveal it; the worker must
  // reject a body that is not a list, or it would pass for an empty page.
  it.each([
    ['a page of HTML', { status: 200, body: '<html>maintenance</html>' }],
    ['a page past the last', { status: 404, body: { detail: 'Invalid page.' } }],
  ])('fails on %s instead of showing nothing', async (_case, fault) => {
    bench.standIn.fault({ path: '/manufacturers/', ...fault });

    const run = await runOnBench(
      bench,
      _workerManufacturerListRequestNextData,
      manufacturerListRequestNextData(2, ''),
    );

    expect(run.steps).toEqual([`put ${types.MANUFACTURER_LIST_REQUEST_NEXT_DATA_FAILURE}`]);
  });
});

describe('a further page overtaken by a newer first page', () => {
  it('never reaches the slice', async () => {
    // Holds the page back for 200 ms, long enough for the new search to arrive while it is still
    // on its way.
    bench.standIn.fault({ path: '/manufacturers/', delayMs: 200, times: 1 });
    const channel = stdChannel();
    // The last argument is the action that ends a running page request: a new first page makes the
    // older page worthless.
    const watcher = watchLatestUntil(
      'watchManufacturerListRequestNextData',
      manufacturerListRequestNextData,
      _workerManufacturerListRequestNextData,
      manufacturerListRequestNextDataFailure,
      manufacturerListRequestData,
    );
    const { task, dispatched } = startWorker(
      { channel, context: { repositoryManager: bench.manager } },
      watcher.run,
    );
    // The order matters: the page request must be running before the new search is put on the
    // channel.
    channel.put(manufacturerListRequestNextData(2, ''));
    channel.put(manufacturerListRequestData('orvik'));
    // Waits twice the delay, so a page that had not been cancelled would have been dispatched by
    // now.
    await new Promise((resolve) => setTimeout(resolve, 400));
    task.cancel();

    // Neither success nor failure may appear. The new search adds nothing either, as no worker for
    // it runs on this channel.
    expect(dispatched).toEqual([]);
  });
});
