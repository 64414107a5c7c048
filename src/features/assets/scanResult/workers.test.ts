import { type Action, stdChannel } from 'redux-saga';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../../server/standIn';
import { startWorker } from '../../../../test/runWorker';
import { standInManager } from '../../../../test/standInManager';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { installPlatform, type Platform } from '../../../core/platform';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { createFakeAlert, type FakeAlert } from '../../../platform/alert/fake';
import { createFakeDatabaseEngine } from '../../../platform/database/fake';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../../../platform/reachability/fake';
import { initialState, reducer } from '.';
import type { ScanResultState } from './actions';
import * as actions from './actions';
import { scanResultFeature } from './index';

// Vitest hoists this above the imports, so the feature's index gets an empty screen in place of
// the real container.
vi.mock('./container', () => ({ ScanResultScreen: () => null }));

/**
 * Shared by the tests below and assigned anew in beforeEach; runResult reads manager and platform
 * when it is called, not when it is defined.
 */
let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
let alert: FakeAlert;
let platform: Platform;

// The order matters: the server must run before it can issue a token, and the platform and manager
// are built from the fakes created ahead of them.
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
  const authData = { access_token: standIn.signIn().access_token };
  reachability = createFakeReachability(ONLINE);
  alert = createFakeAlert();
  platform = partialPlatform({ alert });
  installPlatform(platform);
  manager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability,
    session: () => authData,
  });
});
// Closes the server that this test started, since the next beforeEach starts another.
afterEach(async () => {
  await standIn.close();
});

/**
 * Builds a minimal store around the feature: the state lives in this closure, and slice() returns
 * its current value rather than a snapshot. Calling it twice in one test gives two independent
 * slices over the same manager.
 */
function runResult() {
  let state: ScanResultState = initialState;
  const answers: unknown[] = [];
  const channel = stdChannel();
  const dispatch = (action: Action) => {
    // Success actions are recorded in order, because the slice keeps just the latest one while
    // some tests need to see the first answer too.
    if (action.type === actions.scanResultActions.SCAN_RESULT_REQUEST_PRODUCT_SUCCESS) {
      answers.push((action as ReturnType<typeof actions.scanResultRequestProductSuccess>).data);
    }
    // The state is reduced before the action reaches the channel, as in redux-saga's own
    // middleware, so a worker that calls getState sees the action already applied.
    state = reducer(state, action);
    channel.put(action);
  };
  const context = { platform, repositoryManager: manager, getState: () => state };
  // Watchers start before the first dispatch, as a stdChannel does not buffer: an action put with
  // no taker waiting is lost.
  for (const watcher of scanResultFeature.watchers) {
    startWorker({ channel, onDispatch: dispatch, context }, watcher.run);
  }
  dispatch(actions.scanResultDidMount());
  return { dispatch, answers, slice: () => state };
}

/**
 * Retries the check until it holds, and fails the test after 4000 ms.
 */
const until = (check: () => boolean) => vi.waitFor(() => expect(check()).toBe(true), 4000);
/**
 * Narrows the server's log to product calls, so other traffic does not disturb the counts.
 */
const productReads = () => standIn.requests.filter((r) => r.path.startsWith('/products/'));

describe('looking up the scanned product', () => {
  // None of these ids is usable, so the worker answers null before it reaches the repository.
  it.each<[name: string, pk: unknown]>([
    ['no id (a foreign code)', undefined],
    ['an id that is not a number', Number.NaN],
    ['the id 0', 0],
  ])('%s ends on no product without a request or an alert', async (_name, pk) => {
    const result = runResult();
    result.dispatch(actions.scanResultRequestProduct(pk));
    expect(result.slice()).toMatchObject({ loading: false, data: null, error: null });
    // An absence cannot be waited for, so the test gives a stray request or alert 600 ms to turn
    // up before it checks.
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(productReads()).toEqual([]);
    expect(alert.asked).toEqual([]);
  });

  it('shows the stored nothing first, then the server’s product', async () => {
    const result = runResult();
    result.dispatch(actions.scanResultRequestProduct(3));
    // Two answers are expected for one request: null from the empty storage, then the server's
    // record.
    await until(() => result.answers.length === 2);
    expect(result.answers[0]).toBeNull();
    expect(result.slice()).toMatchObject({ loading: false, data: { id: 3 } });
    expect(productReads().map((r) => `${r.method} ${r.path}`)).toEqual(['GET /products/3/']);
  });

  it('offline, shows a stored product at once and no alert for one not stored', async () => {
    // The network is cut before the worker starts, so the product with id 5 can come from storage
    // alone.
    reachability.set(OFFLINE);
    await manager.products.storage.create({ id: 5, display_name: 'Crane 100 t' }, false, true);
    const stored = runResult();
    stored.dispatch(actions.scanResultRequestProduct(5));
    await until(() => stored.answers.length === 1);
    expect(stored.slice().data).toMatchObject({ id: 5, display_name: 'Crane 100 t' });

    // Id 6 was never stored: the lookup still answers, with null, which ends loading and raises no
    // alert.
    const missing = runResult();
    missing.dispatch(actions.scanResultRequestProduct(6));
    await until(() => missing.answers.length === 1);
    expect(missing.slice()).toMatchObject({ loading: false, data: null });
    await new Promise((resolve) => setTimeout(resolve, 600));
    expect(alert.asked).toEqual([]);
  });

  // Each row is one way the GET can fail, including a reply with status 200 whose body is not the
  // expected data. All must end alike.
  it.each<[name: string, fault: { status?: number; body?: unknown; drop?: boolean }]>([
    ['an unknown id (404)', { status: 404, body: { error: 'Not found.' } }],
    ['a server error', { status: 500, body: { error: 'Broken.' } }],
    ['an HTML page', { status: 200, body: '<html>proxy</html>' }],
    ['a dropped connection', { drop: true }],
  ])('%s shows the error alert and no product', async (_name, fault) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    standIn.fault({ method: 'GET', path: '/products/3/', ...fault });
    const result = runResult();
    result.dispatch(actions.scanResultRequestProduct(3));
    // The error reaches the slice first; the alert may follow later and therefore gets its own
    // wait below.
    await until(() => result.slice().error !== null);
    expect(result.slice()).toMatchObject({ loading: false, refreshing: false, data: null });
    await vi.waitFor(() => expect(alert.asked).toHaveLength(1), 2000);
  });

  it('a late answer after the screen has closed no longer reaches the slice', async () => {
    // The 300 ms delay leaves room to close the screen between the stored answer and the server's.
    standIn.fault({ method: 'GET', path: '/products/3/', delayMs: 300 });
    const result = runResult();
    result.dispatch(actions.scanResultRequestProduct(3));
    await until(() => result.answers.length === 1);
    result.dispatch(actions.scanResultWillUnmount());
    // 500 ms outlasts the 300 ms delay, so the server's answer would have arrived by now. The
    // answers stay at the single null because the unmount action ended the worker's race.
    await new Promise((resolve) => setTimeout(resolve, 500));
    expect(result.answers).toEqual([null]);
    expect(result.slice()).toEqual(initialState);
  });
});
