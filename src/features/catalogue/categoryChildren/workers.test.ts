/*
 * Runs the children worker, its per-depth watcher and the reducer, plus the category list's
 * workers, mostly against a bench server started for each test. Single-worker cases go through
 * `runOnBench` and read the dispatched actions back. The watcher cases put actions on a channel
 * instead, because replacement and independence only show while requests overlap. The sub-slice
 * cases call the reducer directly.
 */
import { stdChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  type CatalogueBench,
  dispatchedOf,
  runOnBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import { startWorker } from '../../../../test/runWorker';
import {
  categoryListActions,
  categoryListRequestData,
  categoryListRequestNextData,
} from '../categoryList/actions';
import {
  _workerCategoryListRequestData,
  _workerCategoryListRequestNextData,
} from '../categoryList/workers';
import {
  categoryChildrenActions as types,
  categoryChildrenRequestData,
  categoryChildrenRequestDataSuccess,
  categoryChildrenWillUnmount,
} from './actions';
import { childSlice, initialState, reducer } from './reducer';
import {
  _workerCategoryChildrenRequestData,
  subcategoriesUrl,
  watchLatestPerNamespace,
} from './workers';

// vitest hoists this call above the imports, so the modules under test load with the empty mock
// already in place.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));

let bench: CatalogueBench;
// The bench is started anew per test, so a fault, an inserted row or a recorded request of one
// case does not count in the next.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  bench = await startCatalogueBench();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await bench.close();
});

/**
 * Reduces an action's rows to their keys, or names where a key is missing, so content and order
 * compare as plain strings. An action without data gives an empty list instead of throwing.
 */
const rowsOf = (action: object) =>
  ((action as { data?: { key?: string; name: string }[] }).data ?? []).map((c) => c.key ?? c.name);

describe('the sub-categories of a parent', () => {
  it('come from the server sorted by key, with the form content type, and are not stored', async () => {
    const run = await runOnBench(
      bench,
      _workerCategoryChildrenRequestData,
      categoryChildrenRequestData({ id: 1, name: 'Excavators', depth: 1 }, '', 1),
    );

    expect(rowsOf(dispatchedOf(run, types.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS))).toEqual([
      '01.01',
      '01.02',
      '01.03',
      '01.04',
    ]);
    // The reducer finds the sub-slice by this number alone; an answer without it would leave the
    // state unchanged.
    expect(dispatchedOf(run, types.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS).namespace).toBe(1);
    const [request] = bench.standIn.requests.filter((r) => r.path.includes('/subcategories'));
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // The worker calls `network.request` itself instead of going through the repository's list,
    // which is why nothing lands in storage.
    expect(await bench.manager.categories.storage.list()).toEqual([]);
  });

  it('are searched through every level below with the text as the one value of q', async () => {
    const run = await runOnBench(
      bench,
      _workerCategoryChildrenRequestData,
      categoryChildrenRequestData({ id: 15, name: 'Cranes', depth: 1 }, 'all-terrain', 1),
    );

    expect(bench.requests(/subcategories/)).toEqual([
      'GET /categories/15/subcategories/?q=all-terrain',
    ]);
    expect(rowsOf(dispatchedOf(run, types.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS))).toEqual([
      '03.01.01',
      '03.01.01.01',
      '03.01.01.02',
    ]);
  });

  it('send a search with blanks and an ampersand as the one value of q, percent-encoded', async () => {
    // Left unescaped, the ampersand would end the value of `q` after "a " and start a second
    // parameter.
    expect(subcategoriesUrl('http://api', { id: 8, name: 'Loaders' }, 'a & b')).toBe(
      'http://api/categories/8/subcategories/?q=a%20%26%20b',
    );
    await runOnBench(
      bench,
      _workerCategoryChildrenRequestData,
      categoryChildrenRequestData({ id: 8, name: 'Loaders', depth: 1 }, 'a & b', 1),
    );
    // Checked again on the server's side: the encoded text decodes to exactly what was typed.
    expect(bench.standIn.requests.at(-1)?.query).toEqual({ q: 'a & b' });
  });

  // The faults are wrapped in functions because this table is built while tests are collected,
  // before `beforeEach` has assigned `bench`. The HTML case answers with status 200, so the status
  // alone cannot give it away.
  it.each([
    ['on a dropped connection', () => bench.standIn.fault({ path: /subcategories/, drop: true })],
    ['on a 404', () => bench.standIn.fault({ path: /subcategories/, status: 404, body: {} })],
    [
      'on a page of HTML',
      () => bench.standIn.fault({ path: /subcategories/, status: 200, body: '<html/>' }),
    ],
  ])('fail %s with the namespace of the screen', async (_case, arrange) => {
    arrange();
    const run = await runOnBench(
      bench,
      _workerCategoryChildrenRequestData,
      categoryChildrenRequestData({ id: 8, name: 'Loaders', depth: 2 }, '', 2),
    );
    // One step only: the failure is put from the worker's catch, and no success comes before it.
    expect(run.steps).toEqual([`put ${types.CATEGORY_CHILDREN_REQUEST_DATA_FAILURE}`]);
    expect(dispatchedOf(run, types.CATEGORY_CHILDREN_REQUEST_DATA_FAILURE).namespace).toBe(2);
  });
});

describe('two children screens at once', () => {
  it("keep their own requests: a deeper screen's request does not cancel the upper one", async () => {
    // Holding back the upper answer for 150 ms keeps its request running while the deeper one
    // starts; `times: 1` spends the fault on that single request.
    bench.standIn.fault({ path: '/categories/1/subcategories/', delayMs: 150, times: 1 });
    const channel = stdChannel();
    const { task, dispatched } = startWorker(
      { channel, context: { repositoryManager: bench.manager } },
      watchLatestPerNamespace('watchCategoryChildrenRequestData').run,
    );
    channel.put(categoryChildrenRequestData({ id: 1, name: 'Excavators', depth: 1 }, '', 1));
    channel.put(categoryChildrenRequestData({ id: 4, name: 'Mini excavators', depth: 2 }, '', 2));
    await vi.waitFor(() => expect(dispatched).toHaveLength(2), { timeout: 3000 });
    // The watcher loops forever, so the test has to end it.
    task.cancel();

    // The deeper answer comes first because the upper one was delayed. That both arrive shows that
    // namespace 2 did not cancel namespace 1.
    expect(dispatched.map((a) => [a.type, a.namespace])).toEqual([
      [types.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS, 2],
      [types.CATEGORY_CHILDREN_REQUEST_DATA_SUCCESS, 1],
    ]);
  });

  it('a newer request of the same screen replaces its older one', async () => {
    // The older request must still be waiting when the newer one is taken, otherwise there would
    // be nothing to cancel. The second request to the same path is not delayed.
    bench.standIn.fault({ path: '/categories/1/subcategories/', delayMs: 150, times: 1 });
    const channel = stdChannel();
    const { task, dispatched } = startWorker(
      { channel, context: { repositoryManager: bench.manager } },
      watchLatestPerNamespace('watchCategoryChildrenRequestData').run,
    );
    const parent = { id: 1, name: 'Excavators', depth: 1 };
    channel.put(categoryChildrenRequestData(parent, '', 1));
    channel.put(categoryChildrenRequestData(parent, 'mini', 1));
    // A fixed wait, well past the 150 ms delay: an older request that had survived would have
    // dispatched by now. Waiting just for the first action could stop too early to notice it.
    await new Promise((resolve) => setTimeout(resolve, 400));
    task.cancel();

    // One answer, holding the rows of the "mini" search; the full list of the first request never
    // arrives.
    expect(dispatched.map(rowsOf)).toEqual([['01.03', '01.03.02']]);
  });
});

describe('the sub-slices', () => {
  const parent = { id: 40, name: 'Deep', depth: 16 };
  it('are made on demand for a parent deeper than 15 levels, leaving the others alone', () => {
    // There is no `child16` in the initial state, so the reducer starts from `initialChildState`
    // and adds the key.
    const requested = reducer(initialState, categoryChildrenRequestData(parent, '', 16));
    const shown = reducer(
      requested,
      categoryChildrenRequestDataSuccess([{ id: 41, name: 'Deeper' }], null, 16),
    );

    expect(childSlice(shown, 16)).toMatchObject({
      loading: false,
      data: [{ id: 41, name: 'Deeper' }],
    });
    // Compared by identity: the untouched depth keeps the same object, not merely equal contents.
    expect(childSlice(shown, 15)).toBe(initialState.child15);
    expect(childSlice(reducer(shown, categoryChildrenWillUnmount(16)), 16).data).toEqual([]);
  });

  it('keep the rows of the upper screen when the deeper one changes', () => {
    const upper = reducer(
      initialState,
      categoryChildrenRequestDataSuccess([{ id: 2, name: 'A' }], null, 1),
    );
    // The parent's own depth is 16, yet the request changes `child2`: the namespace argument picks
    // the sub-slice, not the category.
    const both = reducer(upper, categoryChildrenRequestData(parent, '', 2));
    const left = reducer(both, categoryChildrenWillUnmount(2));
    expect(left.child1).toBe(upper.child1);
  });
});

describe('the category list', () => {
  it("continues a search on its further pages instead of appending the tree's top", async () => {
    // With a page limit of 50, 60 matching rows guarantee that the search has a second page.
    for (let i = 0; i < 60; i += 1)
      bench.standIn.db.insert('categories', { name: `Crane part ${i}`, depth: 2 });

    const first = await runOnBench(
      bench,
      _workerCategoryListRequestData,
      categoryListRequestData('crane'),
    );
    const next = await runOnBench(
      bench,
      _workerCategoryListRequestNextData,
      categoryListRequestNextData(2, 'crane'),
    );

    expect(bench.requests(/^\/categories\/$/)).toEqual([
      'GET /categories/?name=crane&limit=50',
      'GET /categories/?name=crane&page=2&limit=50',
    ]);
    const secondPage = dispatchedOf(
      next,
      categoryListActions.CATEGORY_LIST_REQUEST_NEXT_DATA_SUCCESS,
    );
    expect(rowsOf(secondPage).every((name) => /crane/i.test(name))).toBe(true);
    expect(
      dispatchedOf(first, categoryListActions.CATEGORY_LIST_REQUEST_DATA_SUCCESS),
    ).toBeDefined();
  });

  it('shows the stored top level first, then the server page, each sorted', async () => {
    // Stored in reverse order, "05" before "01", so the sorted first answer cannot come from
    // insertion order.
    await bench.manager.categories.storage.create(
      { id: 26, key: '05', name: 'Dumpers', depth: 1 },
      false,
      true,
    );
    await bench.manager.categories.storage.create(
      { id: 1, key: '01', name: 'Excavators', depth: 1 },
      false,
      true,
    );

    const run = await runOnBench(bench, _workerCategoryListRequestData, categoryListRequestData());

    // The worker dispatches once per answer of the stream: the two stored rows, then the five of
    // the server.
    const answers = run.dispatched.map(rowsOf);
    expect(answers).toEqual([
      ['01', '05'],
      ['01', '02', '03', '04', '05'],
    ]);
    // Without a search text the query asks for depth 1 instead of a name.
    expect(bench.requests(/^\/categories\/$/)).toEqual(['GET /categories/?depth=1&limit=50']);
  });
});
