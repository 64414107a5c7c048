import { firstValueFrom, toArray } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import type { StandIn } from '../../../../server/standIn';
import { type FeatureRun, runFeatures, signedInWorld } from '../../../../test/featureRun';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import type { EntityRecord } from '../../../data/entities';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import { createFakePdfViewer, type FakePdfViewer } from '../../../platform/pdfViewer/fake';
import { type FakeReachability, OFFLINE, ONLINE } from '../../../platform/reachability/fake';
import { initialState, reducer } from '.';
import {
  assetDetailOverviewActions as A,
  assetDetailOverviewDelete,
  assetDetailOverviewDidMount,
  assetDetailOverviewExportPDF,
  assetDetailOverviewRequestData,
  assetDetailOverviewUnlockSubmit,
  assetDetailOverviewWillUnmount,
} from './actions';
import { assetDetailOverviewFeature } from './index';
import { EXPORT_NOT_UPLOADED } from './logic';
import type { FocusedRoute } from './workers';

/**
 * A cast only, with no check at run time, so a test can name just the fields it needs.
 */
const product = (fields: Record<string, unknown>) => fields as EntityRecord<'Product'>;

let standIn: StandIn;
let manager: RepositoryManager;
let reachability: FakeReachability;
let pdfViewer: FakePdfViewer;
let run: FeatureRun;
/**
 * Undefined stands for no focused route, in which case a deletion pops nothing.
 */
let focused: FocusedRoute | undefined;
/**
 * One entry per pop; the array is shared by all tests and is emptied in place before each.
 */
const pops: number[] = [];

const LIST_RELOAD = 'ASSET_LIST_REQUEST_DATA';
/**
 * The path must match exactly, so a request to /products/4/pdf/ is not counted under /products/4/.
 */
const requestsTo = (method: string, path: string) =>
  standIn.requests.filter((r) => r.method === method && r.path === path);
/**
 * Reads the actions dispatched up to the moment of the call, so call it after the wait.
 */
const ofType = (type: string) => run.dispatched.filter((a) => a.type === type);

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  // The world comes first because the run below needs its repository manager.
  ({ standIn, manager, reachability } = await signedInWorld());
  pdfViewer = createFakePdfViewer();
  pops.length = 0;
  focused = undefined;
  // The platform holds only the PDF viewer, and the two seams replace the real navigation, so a
  // pop is merely counted.
  run = runFeatures(
    [assetDetailOverviewFeature],
    { platform: partialPlatform({ pdfViewer }), repositoryManager: manager },
    {
      navigation: { pop: () => pops.push(1) },
      // A function rather than a value, so a test can change the focused route while a worker is
      // running.
      focusedRoute: () => focused,
    },
  );
});
afterEach(async () => {
  // The sagas stop before the server closes, so that no running worker meets a closed server.
  run.stop();
  await standIn.close();
});

describe('reading the asset', () => {
  it('asks for the opened record by its id: the phone has none, then the server answers', async () => {
    // The display name makes the opened record differ from the stored one: only its id is used,
    // and the first answer is still undefined.
    run.put(assetDetailOverviewDidMount(product({ id: 4, display_name: 'from the list' })));
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS, 2);
    const answers = ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS).map((a) => a.data);
    expect(answers[0]).toBeUndefined();
    expect(answers[1]).toMatchObject({ id: 4, status: 'DRAFT', synced: true });
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA)[0]).toMatchObject({ pk: 4 });
    // The worker passes the text bookmark=1 to the repository, and it arrives as a query
    // parameter.
    expect(requestsTo('GET', '/products/4/')[0]?.query).toEqual({ bookmark: '1' });
  });

  it('fails with the repository refusal when the record has no id, and asks nothing', async () => {
    // Without a product there is no id to read by; the repository's refusal is thrown inside the
    // worker, whose catch turns it into the failure action.
    run.put(assetDetailOverviewDidMount(undefined));
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE);
    expect(String(ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE)[0]?.error)).toContain(
      "Can't retrieve an entity without any primary key",
    );
    expect(standIn.requests.filter((r) => r.path.startsWith('/products'))).toEqual([]);
  });

  it('shows the stored record, then fails when the server does', async () => {
    // The delay leaves the stored answer time to come before the server's error.
    standIn.fault({ path: '/products/4/', status: 500, body: {}, delayMs: 50 });
    run.put(assetDetailOverviewRequestData(4));
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE);
    // The trailing underscore in the prefix leaves out the request action itself, so only outcomes
    // are compared, in order.
    expect(run.types().filter((t) => t.startsWith('ASSET_DETAIL_OVERVIEW_REQUEST_DATA_'))).toEqual([
      A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS,
      A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE,
    ]);
  });

  // Both actions are in the take that races against the read, so either one cancels it.
  it.each([
    ['the page leaves', assetDetailOverviewWillUnmount()],
    ['another asset opens', assetDetailOverviewDidMount(product({ id: 1 }))],
  ])('drops the server answer that arrives after %s', async (_case, next) => {
    // The server answers after 200 ms and the test settles for 400 ms, so a read that was not
    // cancelled would have shown its record by then. The delay applies once.
    standIn.fault({ path: '/products/4/', delayMs: 200, times: 1 });
    run.put(assetDetailOverviewRequestData(4));
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS, 1);
    run.put(next);
    await run.settle(400);
    const answers = ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS).map((a) => a.data);
    // The phone's own answer was undefined and does not count as asset 4.
    expect(answers.some((data) => (data as { id?: number } | undefined)?.id === 4)).toBe(false);
  });
});

describe('deleting the asset', () => {
  it('online: one success, one list reload and one pop, though the removal answers twice', async () => {
    // The asset is put into the phone's storage first, so the check at the end proves a real
    // removal.
    await manager.products.storage.create({ id: 4, uid: 'BRV-100250' }, false, true);
    focused = { name: 'AssetDetailOverview', params: { data: { id: 4 } } };
    run.put(assetDetailOverviewDelete(4));
    await run.until(A.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS);
    // The user has moved on by the time the server answers.
    focused = { name: 'AssetDetailOverview', params: { data: { id: 1 } } };
    // The local removal has already been answered here; waiting for the DELETE and then settling
    // lets the second answer pass through the worker too.
    await vi.waitFor(() => expect(requestsTo('DELETE', '/products/4/')).toHaveLength(1));
    await run.settle();
    // The worker's answered flag lets only the first answer through, which keeps the success, the
    // reload and the pop at one each.
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS)).toHaveLength(1);
    expect(ofType(LIST_RELOAD)).toHaveLength(1);
    expect(pops).toHaveLength(1);
    expect(await manager.products.storage.retrieve(4)).toBeUndefined();
  });

  it('leaves no other page than its own', async () => {
    // The route name differs, so the worker returns before it compares any ids; the success has
    // been put by then.
    focused = { name: 'ScanFinder' };
    run.put(assetDetailOverviewDelete(4));
    await run.until(A.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS);
    expect(pops).toEqual([]);
  });

  it('offline, removes an asset the server never saw at once and sends nothing', async () => {
    reachability.set(OFFLINE);
    // A negative id is a temporary one, given on the phone before the server knows the asset.
    await manager.products.storage.create({ id: -3, uid: 'NEW' }, true, false);
    focused = { name: 'AssetDetailOverview', params: { data: { id: -3 } } };
    run.put(assetDetailOverviewDelete(-3));
    await run.until(A.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS);
    await run.settle();
    expect(pops).toHaveLength(1);
    expect(await manager.products.storage.retrieve(-3)).toBeUndefined();
    expect(standIn.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('reports the server refusing the removal after the page was left', async () => {
    // The local removal still succeeds, so the success comes first and the server's error follows
    // as a separate failure.
    standIn.fault({ method: 'DELETE', path: '/products/4/', status: 500, body: {} });
    focused = { name: 'AssetDetailOverview', params: { data: { id: 4 } } };
    run.put(assetDetailOverviewDelete(4));
    await run.until(A.ASSET_DETAIL_OVERVIEW_DELETE_FAILURE);
    expect(run.types().filter((t) => t.startsWith('ASSET_DETAIL_OVERVIEW_DELETE_'))).toEqual([
      A.ASSET_DETAIL_OVERVIEW_DELETE_SUCCESS,
      A.ASSET_DETAIL_OVERVIEW_DELETE_FAILURE,
    ]);
  });
});

describe('the page of an asset made offline, open while the asset is uploaded', () => {
  /** The slice as the store holds it after every action dispatched so far. */
  const slice = () =>
    run.dispatched.reduce((state, action) => reducer(state, action as never), initialState);

  // Creates an asset offline, opens its page and then uploads it, returning both ids. The page's
  // read is left running throughout, since following the upload is what the tests look at.
  async function openedOfflineThenUploaded() {
    reachability.set(OFFLINE);
    // Collects every answer of the creation stream into an array; the first one carries the
    // temporary id.
    const [made] = await firstValueFrom(
      (await manager.products.create({ display_name: 'Offline digger', bookmark: true })).pipe(
        toArray(),
      ),
    );
    const temporary = (made as { id: number }).id;
    run.put(assetDetailOverviewDidMount(product(made as Record<string, unknown>)));
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS);
    // Loading is already over although the worker still waits for the upload.
    expect(slice()).toMatchObject({ loading: false, data: { id: temporary } });
    reachability.set(ONLINE);
    await manager.sync();
    // Looks up the id that replaced the temporary one; a positive number shows that the upload
    // took place.
    const serverId = (await manager.products.serverKey(temporary)) as number;
    expect(serverId).toBeGreaterThan(0);
    return { temporary, serverId };
  }

  it('follows the asset to its server id: it stops loading and shows the server’s record', async () => {
    const { serverId } = await openedOfflineThenUploaded();
    // Three answers: the phone's under the temporary id, then the phone's and the server's under
    // the server id.
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS, 3);
    expect(slice()).toMatchObject({
      loading: false,
      data: { id: serverId, display_name: 'Offline digger', synced: true },
    });
    expect(requestsTo('GET', `/products/${serverId}/`)).toHaveLength(1);
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_FAILURE)).toEqual([]);
  });

  it('reads and exports an uploaded asset asked for by its temporary id under its server id', async () => {
    const { temporary, serverId } = await openedOfflineThenUploaded();
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS, 3);
    run.put(assetDetailOverviewRequestData(temporary, true));
    // The three answers of the opening plus two of this read make five; the key lookup turns the
    // temporary id into the server id before reading.
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS, 5);
    expect(slice()).toMatchObject({ loading: false, data: { id: serverId } });

    run.put(assetDetailOverviewExportPDF(temporary, 'offline.pdf'));
    await run.until(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS);
    expect(requestsTo('GET', `/products/${serverId}/pdf/`)).toHaveLength(1);
    // A PDF file begins with these five characters, so the blob holds the document and not an
    // error body.
    expect(await pdfViewer.shown[0]!.blob.slice(0, 5).text()).toBe('%PDF-');
  });
});

describe('exporting the PDF', () => {
  it('shows the server PDF under the given name in the tab prepared at the press', async () => {
    // Nothing is awaited between the put and the tab check, so the worker must reach prepare
    // without suspending. Id 4 is not temporary and skips the key lookup.
    run.put(assetDetailOverviewExportPDF(4, '2024-03-05_Asset_U-0190_en.pdf'));
    // The tab is there before the download was even answered.
    expect(pdfViewer.tabs).toHaveLength(1);
    await run.until(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS);
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS)[0]?.data).toBe(
      'documents/2024-03-05_Asset_U-0190_en.pdf',
    );
    const [shown] = pdfViewer.shown;
    expect(shown?.fileName).toBe('2024-03-05_Asset_U-0190_en.pdf');
    expect(await shown!.blob.slice(0, 5).text()).toBe('%PDF-');
  });

  // Either fault makes the download throw before anything is shown, and the worker's finally block
  // then closes the prepared tab.
  it.each([
    ['an error answer', { status: 404, body: { detail: 'Not found.' } }],
    ['a dropped connection', { drop: true }],
  ])('gives the tab up and fails on %s', async (_case, fault) => {
    standIn.fault({ path: '/products/4/pdf/', ...fault });
    run.put(assetDetailOverviewExportPDF(4, 'x.pdf'));
    await run.until(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE);
    expect(pdfViewer.shown).toEqual([]);
    expect(pdfViewer.tabs).toEqual([{ closed: true }]);
  });

  it('fails with "not uploaded yet" for an asset only on this phone, asking neither server nor tab', async () => {
    // The lookup finds no server id for -2, so the worker fails before it prepares a tab or calls
    // the server.
    run.put(assetDetailOverviewExportPDF(-2, 'local.pdf'));
    await run.until(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE);
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_FAILURE)[0]?.error).toBe(EXPORT_NOT_UPLOADED);
    expect(pdfViewer.tabs).toEqual([]);
    expect(standIn.requests.filter((r) => r.path.includes('/pdf'))).toEqual([]);
  });

  it('opens only the second of two exports in a row', async () => {
    // Only the first download is slow, so without cancellation it would end after the second and
    // open its file last.
    standIn.fault({ path: '/products/4/pdf/', delayMs: 200, times: 1 });
    run.put(assetDetailOverviewExportPDF(4, 'first.pdf'));
    run.put(assetDetailOverviewExportPDF(4, 'second.pdf'));
    await run.until(A.ASSET_DETAIL_OVERVIEW_EXPORT_PDF_SUCCESS);
    await run.settle(300);
    expect(pdfViewer.shown.map((s) => s.fileName)).toEqual(['second.pdf']);
    // The replaced export closes its own tab when it is cancelled, while the second tab stays open
    // with its file.
    expect(pdfViewer.tabs.map((t) => t.closed)).toEqual([true, false]);
  });
});

describe('unlocking', () => {
  it('stores the server answer before the re-read, so the phone copy says DRAFT too', async () => {
    run.put(assetDetailOverviewUnlockSubmit(3));
    // The re-read answers twice; the first answer is the phone's copy, which is DRAFT only because
    // the unlock answer was stored beforehand.
    await run.until(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS, 2);
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS)[0]?.data).toMatchObject({
      id: 3,
      status: 'DRAFT',
    });
    const [stored] = ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA_SUCCESS).map((a) => a.data);
    expect(stored).toMatchObject({ id: 3, status: 'DRAFT', synced: true });
    const [sent] = requestsTo('POST', '/products/3/actions/draft/');
    expect(sent?.headers['content-type']).toBe('application/x-www-form-urlencoded');
  });

  // The first case hands on the error found inside the record. The others throw in the worker,
  // which has no catch of its own, so their failure action is put by what runs it.
  it.each([
    ['an error inside the record', { body: { data: { error: { code: 'x' } } } }, { code: 'x' }],
    ['no record at all', { body: {} }, expect.any(Error)],
    [
      'the refusal of an active asset',
      { status: 400, body: { error: { type: 'x' } } },
      expect.anything(),
    ],
  ])('fails on %s and reads nothing again', async (_case, fault, error) => {
    standIn.fault({ path: '/products/3/actions/draft/', ...fault });
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    run.put(assetDetailOverviewUnlockSubmit(3));
    await run.until(A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE);
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_FAILURE)[0]?.error).toEqual(error);
    // Leaves time for a stray re-read to show up before checking that there was none.
    await run.settle();
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_REQUEST_DATA)).toEqual([]);
    expect(ofType(A.ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA_SUCCESS)).toEqual([]);
  });
});
