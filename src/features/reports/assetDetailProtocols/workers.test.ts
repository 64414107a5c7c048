/*
 * Tests the data sheet kinds and the creation of a sheet through the whole app store with its
 * sagas running. Each test dispatches an action, waits for the slice or for a recorded request,
 * then checks what was sent and what the slice holds. The bench answers the requests and can be
 * told to fail one.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import {
  benchWorkerContext,
  type CatalogueBench,
  startCatalogueBench,
} from '../../../../test/catalogue';
import { createAppStore } from '../../../shell/store';
import {
  assetDetailProtocolsCreate,
  assetDetailProtocolsDidMount,
  assetDetailProtocolsRequestData,
  assetDetailProtocolsRequestDataSuccess,
} from './actions';

let bench: CatalogueBench;
beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
  // Each test starts its own bench, because the checks below count requests and expect exactly
  // one.
  bench = await startCatalogueBench();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await bench.close();
});

function store() {
  return createAppStore({ runSaga: true, sagaContext: benchWorkerContext(bench) });
}
/** Waits until the requests the test started have been answered. */
const settle = (app: ReturnType<typeof store>, done: (slice: unknown) => boolean) =>
  vi.waitFor(() => expect(done(app.getState().assetDetailProtocols)).toBe(true), {
    timeout: 3000,
  });
/**
 * Also true before a request has begun, so it can't prove on its own that an answer came.
 */
const idle = (slice: unknown) => (slice as { loading: boolean }).loading === false;
const calls = (path: RegExp) => bench.standIn.requests.filter((r) => path.test(r.path));

describe('the data sheet kinds', () => {
  it('are asked for once on mount, with the form content type, and kept in the slice', async () => {
    const app = store();
    app.dispatch(assetDetailProtocolsDidMount());
    // Waiting for data as well makes sure the kinds have arrived, not just that nothing is
    // loading.
    await settle(app, (slice) => idle(slice) && (slice as { data: unknown }).data !== null);
    const asked = calls(/^\/datasheetkinds/);
    // Comparing the whole list checks method, content type and the number of requests at once: a
    // second request would add a row.
    expect(asked.map((r) => [r.method, r.headers['content-type']])).toEqual([
      ['GET', 'application/x-www-form-urlencoded'],
    ]);
    const slice = app.getState().assetDetailProtocols;
    expect(slice.loading).toBe(false);
    expect((slice.data as { codename: string }[]).length).toBeGreaterThan(0);
  });

  // The last two cases answer with status 200, so the failure comes from the body: 'No access'
  // sits under `error`, and the HTML text has no `data` list.
  it.each([
    ['a server error', { status: 500 }],
    ['an answer carrying an error', { status: 200, body: { error: 'No access' } }],
    ['an answer without kinds', { status: 200, body: '<html></html>' }],
  ])('keep the earlier kinds after %s and record the error', async (_case, fault) => {
    const app = store();
    const earlier = [{ id: 1 }] as never;
    // Fills the slice without a request, so there is something for the failed load to lose.
    app.dispatch(assetDetailProtocolsRequestDataSuccess(earlier));
    bench.standIn.fault({ method: 'GET', path: '/datasheetkinds', ...fault });
    app.dispatch(assetDetailProtocolsRequestData());
    await settle(app, (slice) => (slice as { error: unknown }).error !== null);
    const slice = app.getState().assetDetailProtocols;
    expect(slice).toMatchObject({ data: earlier, loading: false });
    expect(slice.error).not.toBeNull();
  });
});

describe('creating a data sheet', () => {
  it('posts the kind as a form field and changes nothing in the slice', async () => {
    const app = store();
    const before = app.getState().assetDetailProtocols;
    app.dispatch(assetDetailProtocolsCreate(1, 'condition_data'));
    await vi.waitFor(() => expect(calls(/^\/products\/1\/datasheets/)).toHaveLength(1));
    // The wait above ends once the request is recorded. The pause leaves time for the answer to
    // reach the slice, or for an unwanted second post to show up.
    await new Promise((resolve) => setTimeout(resolve, 50));
    const posted = calls(/^\/products\/1\/datasheets/).filter((r) => r.method === 'POST');
    expect(posted.map((r) => r.body)).toEqual([{ sheet_kind: 'condition_data' }]);
    // The create names its report by a key of its own, so a resent request makes it once.
    expect(posted[0]!.headers['idempotency-key']).toMatch(/^[0-9a-f-]{36}$/);
    expect(app.getState().assetDetailProtocols).toEqual(before);
  });

  it('records the error of a refused kind', async () => {
    const app = store();
    app.dispatch(assetDetailProtocolsCreate(1, 'NO_SUCH_KIND'));
    await settle(app, (slice) => (slice as { error: unknown }).error !== null);
    expect(app.getState().assetDetailProtocols.error).not.toBeNull();
  });
});
