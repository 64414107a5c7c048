import { type Action, type SagaIterator, stdChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../../server/standIn';
import { runWorker, startWorker, type WorkerStage } from '../../../../test/runWorker';
import { standInManager } from '../../../../test/standInManager';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { installPlatform, type Platform } from '../../../core/platform';
import { NO_INTERNET } from '../../../data/network/streams';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { createFakeDatabaseEngine } from '../../../platform/database/fake';
import { createFakeDeviceInfo } from '../../../platform/deviceInfo/fake';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../../../platform/reachability/fake';
import * as actions from './actions';
import { assetListFeature, prepareFirstScreen } from './index';
import { FIRST_PAGE_SIZE } from './logic';
import { initialState, reducer } from './reducer';
import type { AssetListProduct, AssetListState } from './types';

// Vitest moves this call above the imports, so a module loaded below that asks for the container
// gets a screen that draws nothing.
vi.mock('./container', () => ({ AssetListScreen: () => null }));

/**
 * These are assigned in beforeEach and read by the helpers when they are called, so runFeature and
 * stored work only inside a running test.
 */
let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
let alert: FakeAlert;
let platform: Platform = partialPlatform({});

// The order matters: the session needs a token from the running server, and the platform and
// manager take the fakes made just before them. Reachability starts online; a test that wants to
// be offline sets that itself.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn({ fleetSize: 121 });
  const authData = { access_token: standIn.signIn().access_token };
  reachability = createFakeReachability(ONLINE);
  alert = createFakeAlert();
  // This is the installed version the check compares with, so an offered 0.2.0 counts as newer.
  platform = partialPlatform({ alert, deviceInfo: createFakeDeviceInfo({ version: '0.1.0' }) });
  installPlatform(platform);
  manager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability,
    session: () => authData,
  });
});
afterEach(async () => {
  await standIn.close();
});

/**
 * The feature's own watchers over its real reducer and the real repository: `dispatch` feeds
 * both, `dispatched` lists every action the workers put.
 */
function runFeature(start: AssetListState = initialState) {
  // The slice sits under its own key, as in the app's whole state. The variable is replaced on
  // every dispatch, which is why the stage and the returned helpers read it through functions
  // instead of holding the object.
  let state = { assetList: start };
  const dispatched: Action[] = [];
  const channel = stdChannel();
  // Reduces first and feeds the channel second, the order the saga middleware keeps in a store. A
  // worker woken by an action thus finds the state that action has already changed.
  const dispatch = (action: Action) => {
    state = { assetList: reducer(state.assetList, action) };
    channel.put(action);
  };
  const stage: WorkerStage = {
    channel,
    onDispatch: (action) => {
      // Recorded before it is fed back, because feeding it can make a worker put a further action,
      // which would otherwise be listed ahead of this one.
      dispatched.push(action);
      dispatch(action);
    },
    getState: () => state,
    context: { platform, repositoryManager: manager, getState: () => state },
  };
  // The watchers must be running before a test dispatches: the channel keeps no action for a taker
  // that comes later. Their tasks are held so that stop can cancel them.
  const tasks = assetListFeature.watchers.map((watcher) => startWorker(stage, watcher.run).task);
  return {
    /** Runs `saga` as the store would run it beside the watchers, to its end. */
    run: async (saga: () => SagaIterator): Promise<void> => void (await runWorker(stage, saga)),
    dispatch,
    dispatched,
    slice: () => state.assetList,
    types: () => dispatched.map((action) => action.type),
    stop: () => tasks.forEach((task) => task.cancel()),
  };
}

/**
 * A false check makes the expectation throw, and waitFor tries again until 4 seconds have passed.
 * The test then fails here instead of going on with a half-finished state.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), 4000);
const ids = (products: readonly AssetListProduct[]) => products.map((p) => p.id);
/**
 * Drops a trailing slash before comparing, so "/products/" counts as a list request while
 * "/products/3/bookmark" does not.
 */
const productRequests = () =>
  standIn.requests.filter((r) => r.method === 'GET' && r.path.replace(/\/$/, '') === '/products');
/**
 * The last argument is false only when the product says synced: false. A product that leaves the
 * field out is stored with true.
 */
const stored = async (product: Record<string, unknown>) => {
  await manager.products.storage.create(product, false, product.synced !== false);
};
/**
 * Equal dates pass, and so does a list of one or none. From two rows on, a missing date becomes
 * NaN, every comparison with it is false, and the check fails.
 */
const isNewestFirst = (products: readonly AssetListProduct[]) =>
  products.every(
    (p, at) =>
      at === 0 ||
      Date.parse(String(products[at - 1]?.date_created)) >= Date.parse(String(p.date_created)),
  );

describe('first page', () => {
  it('shows the first screen’s stored rows, every stored product, then the server’s first page', async () => {
    // More stored products than one screen: modified in the order of their ids, created the
    // other way round, one removed here and one not bookmarked.
    const count = FIRST_PAGE_SIZE + 10;
    // Minutes beyond 59 roll over into hours, so minute(200) is 03:20 on the same day and later
    // numbers always give later times.
    const minute = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
    // With the page size of 50 that the query below expects, count is 60. Row -60 is then the last
    // modified and the first created, so choosing rows by change date and ordering them by
    // creation date cannot be mistaken for each other.
    for (let n = 1; n <= count; n += 1) {
      await stored({
        id: -n,
        uid: `PHONE-${n}`,
        bookmark: true,
        date_modified: minute(n),
        date_created: minute(count - n),
      });
    }
    // This row and the next carry the latest change dates of all. Either would take a place on the
    // first screen, and raise the stored count above 60, if it were not left out.
    await stored({ id: -100, uid: 'PHONE-100', bookmark: false, date_modified: minute(200) });
    await manager.products.storage.update(
      { id: -101, uid: 'PHONE-101', bookmark: true, date_modified: minute(201) },
      true,
    );
    const feature = runFeature();
    feature.dispatch(actions.assetListDidMount());

    // A next-page answer ends in NEXT_DATA_SUCCESS and does not match this suffix, so the three
    // counted are the first screen, the stored list and the server's page.
    await until(
      () => feature.types().filter((t) => t.endsWith('REQUEST_DATA_SUCCESS')).length === 3,
    );
    const [firstScreen, local, server] = feature.dispatched.filter(
      (a) => a.type === actions.assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS,
    ) as ReturnType<typeof actions.assetListRequestDataSuccess>[];
    // Runs from -60 to -11 for a count of 60: the 50 rows changed last. Both sides are sorted by
    // id because only membership is compared here; the order is checked on its own below.
    const lastChanged = Array.from({ length: FIRST_PAGE_SIZE }, (_u, at) => -(count - at));
    expect(ids(firstScreen!.data as AssetListProduct[]).sort((a, b) => a - b)).toEqual(
      [...lastChanged].sort((a, b) => a - b),
    );
    expect(isNewestFirst(firstScreen!.data as AssetListProduct[])).toBe(true);
    expect(ids(local!.data as AssetListProduct[])).toHaveLength(count);
    expect(isNewestFirst(local!.data as AssetListProduct[])).toBe(true);
    // A stored answer carries no page, which is how it can be told from the server's.
    expect(local!.page).toBeUndefined();
    // 128 products at 50 a page make three pages, the last one holding 28.
    expect(server).toMatchObject({ page: 1, total_pages: 3, total_count: 128 });
    expect(isNewestFirst(server!.data as AssetListProduct[])).toBe(true);
    expect(feature.slice()).toMatchObject({
      loading: false,
      refreshing: false,
      page: 1,
      totalPages: 3,
    });
    // The first page is asked for without a page number; only later pages send one.
    expect(productRequests()[0]!.query).toEqual({
      limit: '50',
      bookmark: 'true',
      deleted: 'false',
    });
    feature.stop();
  });

  it('shows the rows the start prepared from the first mount, then the stored list and the server’s', async () => {
    const minute = (n: number) => new Date(Date.UTC(2026, 0, 1, 0, n)).toISOString();
    const count = FIRST_PAGE_SIZE + 10;
    for (let n = 1; n <= count; n += 1) {
      await stored({ id: -n, uid: `PHONE-${n}`, bookmark: true, date_modified: minute(n) });
    }
    const feature = runFeature();
    // Runs to its end before the mount is dispatched, so the rows are already in the state when
    // the watchers hear of the mount.
    await feature.run(prepareFirstScreen);
    expect(feature.slice()).toMatchObject({ loading: false, prepared: true });
    expect(ids(feature.slice().data).sort((a, b) => a - b)).toEqual(
      Array.from({ length: FIRST_PAGE_SIZE }, (_u, at) => -count + at),
    );

    feature.dispatch(actions.assetListDidMount());
    // Checked right after the dispatch, with no wait between, so it shows that the mount itself
    // does not empty the prepared rows.
    expect(feature.slice().data).toHaveLength(FIRST_PAGE_SIZE);
    // Three total pages can come only from the server, as a stored answer leaves the number
    // undefined. Waiting for it means both answers are in.
    await until(
      () =>
        feature.types().includes(actions.assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS) &&
        feature.slice().page === 1 &&
        feature.slice().totalPages === 3,
    );
    // No first screen is read again: the answers are the whole stored list, then the server's.
    const answers = feature.dispatched.filter(
      (a) => a.type === actions.assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS,
    ) as ReturnType<typeof actions.assetListRequestDataSuccess>[];
    // A first screen read again would put another answer of 50 ahead of these, giving 50, 60, 50.
    expect(answers.map((answer) => answer.data.length)).toEqual([count, FIRST_PAGE_SIZE]);
    feature.stop();
  });

  it('offline shows the stored products alone', async () => {
    reachability.set(OFFLINE);
    await stored({ id: 5, uid: 'BRV-5', bookmark: true, synced: true });
    await stored({ id: 6, uid: 'BRV-6', bookmark: false, synced: true });
    const feature = runFeature();
    // A null query asks for the whole list, which is limited to bookmarked products; row 6 is
    // stored only to be left out.
    feature.dispatch(actions.assetListRequestData(null, true));

    await until(() => !feature.slice().loading);
    expect(ids(feature.slice().data)).toEqual([5]);
    expect(productRequests()).toHaveLength(0);
    feature.stop();
  });

  it('answers a failing server with a failure after the stored list, which stays', async () => {
    await stored({ id: 5, uid: 'BRV-5', bookmark: true });
    // The stored list is read from the phone and does not depend on this answer, so row 5 is shown
    // before the failure arrives and is still there after it.
    standIn.fault({ method: 'GET', path: '/products', status: 500, body: { detail: 'down' } });
    const feature = runFeature();
    feature.dispatch(actions.assetListRequestData(null, true));

    await until(() =>
      feature.types().includes(actions.assetListActions.ASSET_LIST_REQUEST_DATA_FAILURE),
    );
    expect(ids(feature.slice().data)).toEqual([5]);
    expect(feature.slice()).toMatchObject({ loading: false, error: { response: { status: 500 } } });
    feature.stop();
  });

  // Each text holds characters that have a meaning in a filter or a query string: a comma, quotes,
  // "||", "&" or "=". Taken apart, the first would search for "a" and add a bookmark condition of
  // its own.
  it.each(['a,bookmark=false', "x'||deleted=true||uid='y", 'BRV-100245&deleted=true'])(
    'searches for "%s" as one text, on the phone and on the server',
    async (text) => {
      await stored({ id: 5, uid: text, bookmark: false });
      // A search cut off at the comma would find this row too. Neither row is bookmarked, since a
      // search is not limited to bookmarks.
      await stored({ id: 6, uid: 'a', bookmark: false });
      const feature = runFeature();
      feature.dispatch(actions.assetListRequestData(text));

      await until(() => productRequests().length === 1 && !feature.slice().loading);
      expect(productRequests()[0]!.query).toEqual({ uid: text, deleted: 'false' });
      // The first success is the phone's answer. The state is not used here because the server's
      // answer has replaced the rows by then.
      const local = feature.dispatched.find(
        (a) => a.type === actions.assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS,
      ) as ReturnType<typeof actions.assetListRequestDataSuccess>;
      expect(ids(local.data as AssetListProduct[])).toEqual([5]);
      feature.stop();
    },
  );

  it('lets only the latest search fill the list, however late an earlier answer comes', async () => {
    // Only one answer is delayed. The second search must wait until the first request has arrived,
    // or the delay could fall on the wrong one.
    standIn.fault({ method: 'GET', path: '/products', delayMs: 400, times: 1 });
    const feature = runFeature();
    feature.dispatch(actions.assetListRequestData('BRV-20001'));
    await until(() => productRequests().length === 1);
    feature.dispatch(actions.assetListRequestData('BRV-20012'));

    await until(() => productRequests().length === 2 && !feature.slice().loading);
    // Waits longer than the 400 ms delay, so that a late first answer would have had time to
    // overwrite the list.
    await new Promise((resolve) => setTimeout(resolve, 600));
    const uids = feature.slice().data.map((p) => p.uid);
    // Needed beside the next check, because every() is also true for an empty list.
    expect(uids.length).toBeGreaterThan(0);
    expect(uids.every((uid) => String(uid).includes('BRV-20012'))).toBe(true);
    // Both searches may report stored rows, which carry no page. Counting only answers with a page
    // leaves those of the server, and the overtaken search must have none.
    const serverAnswers = feature.dispatched.filter(
      (a) =>
        a.type === actions.assetListActions.ASSET_LIST_REQUEST_DATA_SUCCESS &&
        (a as { page?: number }).page !== undefined,
    );
    expect(serverAnswers).toHaveLength(1);
    feature.stop();
  });
});

describe('next page', () => {
  it.each<[string, string | null, Record<string, string>]>([
    [
      'the whole list, at the first page’s size',
      null,
      { limit: '50', bookmark: '1', deleted: 'false', page: '2' },
    ],
    ['the search the list shows', 'BRV-2000', { uid: 'BRV-2000', deleted: 'false', page: '2' }],
  ])('continues %s and appends', async (_case, query, sent) => {
    // An id of its own makes it visible that the new page is added behind the rows already shown
    // and does not replace them.
    const shown = [{ id: 999, uid: 'X', date_created: null }];
    const feature = runFeature({
      ...initialState,
      loading: false,
      data: shown,
      totalPages: 3,
      query,
    });
    feature.dispatch(actions.assetListRequestNextData(2));

    await until(() => feature.types().some((t) => t.endsWith('NEXT_DATA_SUCCESS')));
    // The query kept in the state decides what is sent: null gives the bookmark filter with a
    // limit, a text gives uid without either.
    expect(productRequests()[0]!.query).toEqual(sent);
    expect(feature.slice().data[0]).toEqual(shown[0]);
    expect(feature.slice().data.length).toBeGreaterThan(1);
    expect(feature.slice().page).toBe(2);
    feature.stop();
  });

  // The third value is the error the state must hold: the error member itself, an error with the
  // server's response, or one with only a request because no response ever came.
  it.each<[string, Parameters<StandIn['fault']>[0], unknown]>([
    ['an error member', { path: '/products', body: { error: { code: 'nope' } } }, { code: 'nope' }],
    [
      'a status 404',
      { path: '/products', status: 404, body: { detail: 'Invalid page.' } },
      { response: { status: 404 } },
    ],
    ['a dropped connection', { path: '/products', drop: true }, { request: expect.anything() }],
  ])('fails on %s, leaving list and page', async (_case, fault, error) => {
    standIn.fault(fault);
    // The page must stay at 2 after the failure. The view asks for page + 1, so reaching the end
    // of the list again requests page 3 once more and skips nothing.
    const start = { ...initialState, loading: false, data: [{ id: 1 }], page: 2, totalPages: 3 };
    const feature = runFeature(start);
    feature.dispatch(actions.assetListRequestNextData(3));

    await until(() => feature.types().some((t) => t.endsWith('NEXT_DATA_FAILURE')));
    expect(feature.slice()).toMatchObject({ data: [{ id: 1 }], page: 2, loading: false, error });
    feature.stop();
  });
});

describe('reload on return', () => {
  // Row 6 is bookmarked but does not match the query, so it would appear if the reload fell back
  // to the whole list. Page and total are reset because a stored answer carries neither.
  it('reads the stored list the screen shows, without paging and without the server', async () => {
    await stored({ id: 5, uid: 'BRV-5', bookmark: true });
    await stored({ id: 6, uid: 'OTHER', bookmark: true });
    const feature = runFeature({
      ...initialState,
      loading: false,
      page: 2,
      totalPages: 3,
      query: 'BRV-5',
    });
    feature.dispatch(actions.assetListReloadData());

    await until(() => feature.types().some((t) => t.endsWith('REQUEST_DATA_SUCCESS')));
    expect(ids(feature.slice().data)).toEqual([5]);
    expect(feature.slice()).toMatchObject({ page: 1, totalPages: undefined });
    expect(productRequests()).toHaveLength(0);
    feature.stop();
  });
  // Nothing is put in this case, so there is no action to wait for; a short fixed wait gives a
  // wrong reload the time to show itself.
  it('leaves the list to a request that is still running', async () => {
    await stored({ id: 5, uid: 'BRV-5', bookmark: true });
    const feature = runFeature({
      ...initialState,
      loading: true,
      data: [{ id: 9 }],
      totalPages: 3,
    });
    feature.dispatch(actions.assetListReloadData());
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(feature.dispatched).toEqual([]);
    expect(feature.slice()).toMatchObject({ data: [{ id: 9 }], totalPages: 3 });
    feature.stop();
  });
});

describe('removal', () => {
  // Starts with the given rows and no request under way, then asks for the removal at once. The
  // product has to be stored beforehand.
  const removalRun = (pk: number, data: AssetListProduct[]) => {
    const feature = runFeature({ ...initialState, loading: false, data });
    feature.dispatch(actions.assetListRemoveItem(pk));
    return feature;
  };

  it('takes the bookmark away on the server and reports once the server has confirmed', async () => {
    await stored({ id: 3, uid: 'BRV-3', bookmark: true, synced: true });
    const feature = removalRun(3, [{ id: 3 }, { id: 4 }]);

    await until(
      () => feature.types().filter((t) => t.endsWith('REMOVE_ITEM_SUCCESS')).length === 1,
    );
    expect(ids(feature.slice().data)).toEqual([4]);
    expect(feature.slice().deleting).toBe(false);
    // The server keeps its product and only loses the bookmark, while the phone's copy is gone
    // from storage.
    expect(standIn.db.row('products', 3)?.bookmark).toBe(false);
    expect(await manager.products.storage.list('id=3')).toEqual([]);
    feature.stop();
  });

  it.each<[string, Parameters<StandIn['fault']>[0]]>([
    ['a refusal (500)', { path: '/products/3/bookmark', status: 500, body: {} }],
    [
      'a portal page',
      { path: '/products/3/bookmark', raw: '<html></html>', contentType: 'text/html' },
    ],
    ['a dropped connection', { path: '/products/3/bookmark', drop: true }],
  ])(
    'a removal answered with %s reports the failure and keeps the unsent change on the list',
    async (_case, fault) => {
      // The unit number exists only on the phone. If the failed removal dropped the row or took
      // over the server's values, this text would be lost.
      await stored({ id: 3, uid: 'BRV-3', bookmark: true, unit_number: 'NOT SENT', synced: false });
      standIn.fault({ ...fault, delayMs: 30 });
      const feature = removalRun(3, [{ id: 3 }]);

      await until(() =>
        feature.types().includes(actions.assetListActions.ASSET_LIST_REMOVE_ITEM_FAILURE),
      );
      expect(feature.types()).not.toContain(
        actions.assetListActions.ASSET_LIST_REMOVE_ITEM_SUCCESS,
      );
      expect(await manager.products.storage.retrieve(3)).toMatchObject({
        unit_number: 'NOT SENT',
        synced: false,
      });
      await until(
        () => feature.types().filter((t) => t.endsWith('REQUEST_DATA_SUCCESS')).length === 1,
      );
      // The starting row held nothing but an id, so finding the unit number here shows that the
      // list was read again from storage.
      expect(feature.slice().data.find((p) => p.id === 3)).toMatchObject({
        unit_number: 'NOT SENT',
      });
      feature.stop();
    },
  );

  it('offline refuses a product the server knows and shows the stored list again', async () => {
    reachability.set(OFFLINE);
    await stored({ id: 3, uid: 'BRV-3', bookmark: true, synced: true });
    const feature = removalRun(3, [{ id: 3 }]);

    await until(
      () => feature.types().filter((t) => t.endsWith('REQUEST_DATA_SUCCESS')).length === 1,
    );
    expect(feature.dispatched).toContainEqual(actions.assetListRemoveItemFailure(NO_INTERNET));
    expect(ids(feature.slice().data)).toEqual([3]);
    // Waited for separately, as the alert need not be up yet when the stored list has come back.
    await vi.waitFor(() => expect(alert.asked.map((a) => a.title)).toContain(NO_INTERNET), 2000);
    expect(standIn.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    feature.stop();
  });

  // The connection is up in this test, so the missing POST is due to the product and not to being
  // offline.
  it('removes a product only on the phone without asking the server', async () => {
    await stored({ id: -2, uid: 'PHONE-2', bookmark: true, synced: false });
    const feature = removalRun(-2, [{ id: -2 }]);

    await until(() =>
      feature.types().includes(actions.assetListActions.ASSET_LIST_REMOVE_ITEM_SUCCESS),
    );
    expect(feature.slice().data).toEqual([]);
    expect(await manager.products.storage.list('id=-2')).toEqual([]);
    expect(standIn.requests.filter((r) => r.method === 'POST')).toHaveLength(0);
    feature.stop();
  });

  // The second removal is dispatched while the first is still under way. A watcher that ran only
  // one at a time and dropped or cancelled the other would never reach two successes.
  it('lets two removals report each on their own', async () => {
    await stored({ id: 3, uid: 'BRV-3', bookmark: true, synced: true });
    await stored({ id: 4, uid: 'BRV-4', bookmark: true, synced: true });
    const feature = runFeature({ ...initialState, loading: false, data: [{ id: 3 }, { id: 4 }] });
    feature.dispatch(actions.assetListRemoveItem(3));
    feature.dispatch(actions.assetListRemoveItem(4));

    await until(
      () => feature.types().filter((t) => t.endsWith('REMOVE_ITEM_SUCCESS')).length === 2,
    );
    expect([3, 4].map((id) => standIn.db.row('products', id)?.bookmark)).toEqual([false, false]);
    feature.stop();
  });
});

describe('version check', () => {
  it('asks with the form header and keeps a newer version', async () => {
    standIn.applicationVersion.set({ version_number: '0.2.0' });
    const feature = runFeature();
    feature.dispatch(actions.assetListCheckApplicationVersion());

    await until(() => feature.slice().appUpdateVersion !== null);
    expect(feature.slice().appUpdateVersion).toMatchObject({
      version_number: '0.2.0',
      major: false,
    });
    const request = standIn.requests.find((r) => r.path.startsWith('/applications/version/check'));
    expect(request?.headers['content-type']).toBe('application/x-www-form-urlencoded');
    // Shows that the check is sent with the session's token, although its body type differs from
    // JSON.
    expect(request?.headers.authorization).toMatch(/^Bearer /);
    feature.stop();
  });

  // Every case, from a refused body to a plain error status, must end in the same failure action;
  // only the error kept in the state differs.
  it.each<[string, Parameters<StandIn['fault']>[0], unknown]>([
    [
      'an HTML page',
      { path: /^\/applications/, body: '<html>gateway</html>' },
      // The REST client refuses an answer that is not the API's JSON before the worker reads it.
      { messageKey: 'error.unexpected_answer_description' },
    ],
    [
      'an empty body',
      { path: /^\/applications/, body: '' },
      // The REST client refuses an answer that is not the API's JSON before the worker reads it.
      { messageKey: 'error.unexpected_answer_description' },
    ],
    [
      'no version number',
      { path: /^\/applications/, body: { major: true } },
      { description: 'The update check received an answer it cannot read.' },
    ],
    [
      'an error member',
      { path: /^\/applications/, body: { error: { code: 'permission_denied' } } },
      { code: 'permission_denied' },
    ],
    [
      'a status 500',
      { path: /^\/applications/, status: 500, body: {} },
      { response: { status: 500 } },
    ],
    [
      'a status 404',
      { path: /^\/applications/, status: 404, body: {} },
      { response: { status: 404 } },
    ],
  ])('fails on %s and clears the notice', async (_case, fault, error) => {
    standIn.fault(fault);
    // The run starts with a notice already showing, since clearing it could not be seen from an
    // empty state.
    const newer = { version_number: '9.0.0', major: false };
    const feature = runFeature({ ...initialState, appUpdateVersion: newer });
    feature.dispatch(actions.assetListCheckApplicationVersion());

    await until(() => feature.types().some((t) => t.endsWith('CHECK_APPLICATION_VERSION_FAILURE')));
    expect(feature.slice()).toMatchObject({ appUpdateVersion: null, error });
    await vi.waitFor(() => expect(alert.asked).toHaveLength(1), 2000);
    feature.stop();
  });

  // Being offline is not a failure of the check: no action is put, so the notice survives, whereas
  // a failed answer clears it.
  it('asks nothing offline and keeps the notice it has', async () => {
    reachability.set(OFFLINE);
    const newer = { version_number: '9.0.0', major: true };
    const feature = runFeature({ ...initialState, appUpdateVersion: newer });
    feature.dispatch(actions.assetListCheckApplicationVersion());
    await new Promise((resolve) => setTimeout(resolve, 100));

    expect(feature.dispatched).toEqual([]);
    expect(feature.slice().appUpdateVersion).toEqual(newer);
    expect(standIn.requests.filter((r) => r.path.startsWith('/applications'))).toHaveLength(0);
    feature.stop();
  });

  it('signs out on a 401 instead of an alert', async () => {
    standIn.fault({ path: /^\/applications/, status: 401, body: { detail: 'Invalid token.' } });
    // The run's own store queues nothing; the failure is reduced again below as the app's store would.
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Collects what the reducer asks to have dispatched. A reducer may not dispatch while it runs,
    // so it hands the follow-up action to asyncDispatch.
    const queued: string[] = [];
    const feature = runFeature();
    feature.dispatch(actions.assetListCheckApplicationVersion());
    await until(() => feature.types().some((t) => t.endsWith('CHECK_APPLICATION_VERSION_FAILURE')));
    const action = feature.dispatched.at(-1)!;
    // Only the queued action matters here, so the returned state is dropped.
    reducer(feature.slice(), { ...action, asyncDispatch: (next) => queued.push(next.type) });
    expect(queued).toEqual(['AUTH_LOGIN_SESSION_DESTROY']);
    feature.stop();
  });
});
