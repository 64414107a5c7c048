import { applyMiddleware, combineReducers, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator } from 'redux-saga';
import { all, fork } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { type StandIn, startStandIn } from '../../../../server/standIn';
import { standInManager } from '../../../../test/standInManager';
import { partialPlatform } from '../../../components/testing/ComponentRoot';
import { navigationHandle } from '../../../core/navigationRef';
import type { RepositoryManager } from '../../../data/RepositoryManager';
import type { PlainRecord } from '../../../data/storage/records';
import { workerContextEntry } from '../../../data/workerContext';
import { createFakeDatabaseEngine } from '../../../platform/database/fake';
import { createFakePdfViewer } from '../../../platform/pdfViewer/fake';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../../../platform/reachability/fake';
import { dataSheetDetailCompleteSubmit } from '../dataSheetDetailComplete/actions';
import { dataSheetDetailCompleteFeature } from '../dataSheetDetailComplete/index';
import { actions as a } from './actions';
import { dataSheetDetailFeature } from './index';
import { _calculateProgress, _transformData, type Sheet } from './logic';

// Failures are provoked on purpose here, so the shared error handler is replaced by a function
// that does nothing.
vi.mock('../../../components/errorAlert/handleError', () => ({ handleError: vi.fn() }));

const PRODUCT = 1;
const SHEET = 3; // the fixtures' draft condition report of product 1
const T = a.dataSheetDetailActions;

let standIn: StandIn;
let reachability: FakeReachability;
let manager: RepositoryManager;
/**
 * Holds the actions in dispatch order, including those the workers put, since a saga's `put` goes
 * through the same middleware chain as a dispatch from a test.
 */
let dispatched: { type: string; [field: string]: unknown }[];
let store: ReturnType<typeof makeStore>;

/**
 * Builds the store around the current `manager`, which therefore has to be assigned before this is
 * called. Both features are included because completing a sheet also makes the detail read it
 * again, and that needs the detail's watchers.
 */
function makeStore() {
  const features = [dataSheetDetailFeature, dataSheetDetailCompleteFeature];
  const saga = createSagaMiddleware({
    context: workerContextEntry({
      platform: partialPlatform({ pdfViewer: createFakePdfViewer() }),
      repositoryManager: manager,
      // `built` is declared further down. The arrow function postpones the access until a worker
      // asks for the state, whereas reading it here directly would throw.
      getState: (): unknown => built.getState(),
    }),
  });
  const built = createStore(
    combineReducers({
      dataSheetDetail: dataSheetDetailFeature.reducer,
      dataSheetDetailComplete: dataSheetDetailCompleteFeature.reducer,
    }),
    applyMiddleware(saga, () => (next) => (action) => {
      // The variable is looked up at each dispatch, so actions land in the array that `beforeEach`
      // assigned for the running test. Recording happens before `next`, hence an action is listed
      // by the time the reducer sees it.
      dispatched.push(action as (typeof dispatched)[number]);
      return next(action);
    }),
  );
  // The saga middleware has to be mounted by `applyMiddleware` before anything runs on it;
  // redux-saga throws when `run` comes earlier.
  saga.run(function* root(): SagaIterator {
    yield all(features.flatMap((f) => f.watchers.map((watcher) => fork(watcher.run))));
  });
  return built;
}

beforeEach(async () => {
  vi.spyOn(console, 'info').mockImplementation(() => undefined);
  standIn = await startStandIn();
  const session = { access_token: standIn.signIn().access_token };
  reachability = createFakeReachability(ONLINE);
  manager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability,
    session: () => session,
  });
  dispatched = [];
  // Comes last, as the store's worker context takes the manager created above.
  store = makeStore();
});
afterEach(async () => {
  vi.restoreAllMocks();
  await standIn.close();
});

const outcomes = (type: string) => dispatched.filter((action) => action.type === type);
/**
 * Goes straight to the local storage, so it shows what the phone holds and causes no request.
 */
const stored = async () => (await manager.datasheets.storage.retrieve(SHEET)) as PlainRecord;
const shownStatus = () =>
  (store.getState().dataSheetDetail.data as { status?: string } | null)?.status;

/** Reads the sheet by its id as the detail does, so the phone holds it. */
async function readSheet(): Promise<void> {
  // A read by id online answers twice, first with the stored copy and then with the server's.
  // Counting from `before` keeps the wait right when successes were already recorded: from 0 it
  // waits for 2, from 2 for 4. Stopping at the first answer could leave the storage without the
  // sheet.
  const before = outcomes(T.DATASHEET_DETAIL_REQUEST_DATA_SUCCESS).length;
  store.dispatch(a.dataSheetDetailRequestData(null, null, SHEET));
  await vi.waitFor(() =>
    expect(outcomes(T.DATASHEET_DETAIL_REQUEST_DATA_SUCCESS).length).toBe(before + 2),
  );
}

describe('the group list of a report with nothing answered', () => {
  /** Each group's name, figure and the ids of the questions it names as missing. */
  const figures = () =>
    _transformData(store.getState().dataSheetDetail.data as Sheet).map((group) => {
      const progress = _calculateProgress(group, group.data);
      // `errors` may be absent for a group with nothing missing, so it falls back to an empty list
      // and the rows stay comparable.
      return [group.name, progress.percent, (progress.errors ?? []).map((e) => e.data.id)];
    });
  // The percentages are strings. Questions 23, 25 and 29 are the mandatory ones without an answer;
  // the last two groups name none as missing although they also stand at 0.
  const untouched = [
    ['General condition', '0', [23, 25]],
    ['Engine and drive', '0', [29]],
    ['Undercarriage', '0', []],
    ['Cab and controls', '0', []],
  ];

  it('shows 0 % in every group and the mandatory questions as missing, online and offline', async () => {
    await readSheet();
    // The server's answer: every text nobody entered is null.
    expect((await stored()).data).toEqual(
      expect.arrayContaining([expect.objectContaining({ id: 25, value: null })]),
    );
    expect(figures()).toEqual(untouched);

    reachability.set(OFFLINE);
    // This action reads the local store alone, so equal figures show that the stored copy keeps
    // unanswered texts in a form the calculation treats like the server's.
    store.dispatch(a.dataSheetDetailLoadStorageData(null, null, SHEET));
    await vi.waitFor(() => expect(store.getState().dataSheetDetail.loading).toBe(false));
    expect(figures()).toEqual(untouched);
  });

  it('moves the figure of the group whose text is answered', async () => {
    // The answer is written into the server's database before the read, so it arrives with the
    // second answer. Question 25 then leaves the missing list and 23 stays.
    standIn.db.change('datasheetcontents', 25, { value: 'Paint worn at the boom' });
    await readSheet();
    expect(figures()[0]).toEqual(['General condition', '17', [23]]);
  });
});

describe('state changes of a sheet', () => {
  it('stores the completed and the reopened sheet, so the stored copy follows the server offline', async () => {
    await readSheet();
    // No navigator is mounted in this test, so the call is replaced by a recorder that does
    // nothing.
    const navigate = vi.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);

    store.dispatch(dataSheetDetailCompleteSubmit(SHEET));
    await vi.waitFor(() =>
      expect(navigate).toHaveBeenCalledWith('DataSheetDetailCompleteResponse'),
    );
    expect(await stored()).toMatchObject({ status: 'COMPLETED', synced: true });
    // `readSheet` has dispatched a request of the same type, so the last one is the re-read caused
    // by the completion. It carries a kind as well as an id, yet the worker reads by id, because 3
    // counts as set and the kind is then not consulted.
    const reread = outcomes(T.DATASHEET_DETAIL_REQUEST_DATA).at(-1);
    expect(reread).toMatchObject({
      product_id: null,
      sheet_kind: 'condition_data',
      datasheet_id: SHEET,
    });

    store.dispatch(a.dataSheetDetailChangeStatusToDraft(SHEET));
    await vi.waitFor(() =>
      expect(outcomes(T.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_SUCCESS)).toHaveLength(1),
    );
    expect(await stored()).toMatchObject({ status: 'DRAFT', synced: true });

    // Offline, the re-read by id can only bring the stored copy: it says DRAFT too.
    reachability.set(OFFLINE);
    store.dispatch(a.dataSheetDetailLoadStorageData(null, null, SHEET));
    await vi.waitFor(() => expect(store.getState().dataSheetDetail.loading).toBe(false));
    expect(shownStatus()).toBe('DRAFT');
  });

  // The first two cases name no status and are answered with 200, so the body alone has to make
  // the change fail; the third fails by its status.
  it.each<[string, { status?: number; body: unknown }]>([
    ['a refusal inside data', { body: { data: { error: 'report_not_editable' } } }],
    ['an HTML page', { body: '<html>maintenance</html>' }],
    ['a server error', { status: 500, body: { detail: 'boom' } }],
  ])(
    'a change to draft answered with %s fails, stores nothing and reads nothing',
    async (_case, answer) => {
      await readSheet();
      standIn.fault({
        method: 'POST',
        path: `/datasheets/${SHEET}/actions/draft`,
        status: answer.status ?? 200,
        body: answer.body,
      });
      // `readSheet` has already dispatched one request. A successful change would add another, so
      // an unchanged count proves that the failure path skipped the re-read.
      const requests = outcomes(T.DATASHEET_DETAIL_REQUEST_DATA).length;
      store.dispatch(a.dataSheetDetailChangeStatusToDraft(SHEET));
      await vi.waitFor(() =>
        expect(outcomes(T.DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT_FAILURE)).toHaveLength(1),
      );
      expect(store.getState().dataSheetDetail.loading).toBe(false);
      expect(outcomes(T.DATASHEET_DETAIL_REQUEST_DATA)).toHaveLength(requests);
      expect(await stored()).toMatchObject({ status: 'DRAFT' });
    },
  );

  it('a refused completion fails once, opens nothing and frees the button', async () => {
    standIn.fault({
      method: 'POST',
      path: `/datasheets/${SHEET}/actions/complete`,
      status: 500,
      body: {},
    });
    const navigate = vi.spyOn(navigationHandle, 'navigate').mockImplementation(() => undefined);
    store.dispatch(dataSheetDetailCompleteSubmit(SHEET));
    // The reducer handles the submit during the dispatch, before the server can answer, so the
    // busy state can be checked without waiting.
    expect(store.getState().dataSheetDetailComplete.loading).toBe(true);
    await vi.waitFor(() => expect(store.getState().dataSheetDetailComplete.loading).toBe(false));
    expect(navigate).not.toHaveBeenCalled();
    expect(outcomes(T.DATASHEET_DETAIL_REQUEST_DATA)).toHaveLength(0);
  });
});

describe('deleting a sheet', () => {
  it('offline: marks it deleted on the phone, leaves it out of the product list and leaves the page', async () => {
    await readSheet();
    reachability.set(OFFLINE);
    const goBack = vi.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    store.dispatch(a.dataSheetDetailDeleteData(SHEET));
    // The worker puts the success before it calls `goBack`, so once the page is left the success
    // is already recorded and needs no wait of its own.
    await vi.waitFor(() => expect(goBack).toHaveBeenCalledTimes(1));
    expect(outcomes(T.DATASHEET_DETAIL_DELETE_DATA_SUCCESS)).toHaveLength(1);
    expect(store.getState().dataSheetDetail.deleting).toBe(false);
    // The row stays in the storage, flagged as deleted and not synchronised, for the
    // synchronisation pass to finish. The read by kind below filters on `deleted: false`, which is
    // why it finds nothing although the row still exists.
    expect(await stored()).toMatchObject({ deleted: true, synced: false });
    store.dispatch(a.dataSheetDetailLoadStorageData(PRODUCT, 'condition_data', null));
    await vi.waitFor(() => expect(store.getState().dataSheetDetail.loading).toBe(false));
    expect(store.getState().dataSheetDetail.data).toEqual([]);
    expect(standIn.requests.filter((r) => r.method === 'DELETE')).toEqual([]);
  });

  it('online: removes it on the server too, once', async () => {
    await readSheet();
    const goBack = vi.spyOn(navigationHandle, 'goBack').mockImplementation(() => undefined);
    store.dispatch(a.dataSheetDetailDeleteData(SHEET));
    // The request reaches the server before the local row is dropped, so the two effects are
    // awaited one after the other.
    await vi.waitFor(() =>
      expect(standIn.requests.filter((r) => r.method === 'DELETE')).toHaveLength(1),
    );
    await vi.waitFor(async () => expect(await stored()).toBeUndefined());
    // The worker remembers that it has left, so further answers of the delete stream must not
    // close a second page.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

describe('reading by kind', () => {
  it('holds the empty list when the product has no sheet of the kind', async () => {
    // Offline only one answer is expected, in contrast to the two that `readSheet` waits for.
    reachability.set(OFFLINE);
    store.dispatch(a.dataSheetDetailRequestData(PRODUCT, 'uvv_protocol', null));
    await vi.waitFor(() =>
      expect(outcomes(T.DATASHEET_DETAIL_REQUEST_DATA_SUCCESS)).toHaveLength(1),
    );
    // An empty list, not null, stands for "read, but no such sheet": the worker replaces any
    // answer that is not a sheet record with `[]`.
    expect(store.getState().dataSheetDetail.data).toEqual([]);
  });
});
