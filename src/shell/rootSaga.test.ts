import type { SagaIterator } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import {
  allTypes,
  allWatchers,
  declaredOf,
  startRoot,
  testFeatures,
  type WatchedAction,
  type Worker,
} from '../../test/featureWatchers';
import { runWorker } from '../../test/runWorker';
import type { EntityRecord } from '../data/entities';
import { _workerAssetListDidMount } from '../features/assets/assetList/workers';
import { actionIndex } from './actionIndex';
import { features } from './features';

let consoleError: MockInstance<typeof console.error>;
// A new spy for each test keeps the expected errors out of the output and starts the call count at
// zero, which the test that expects exactly three calls relies on.
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('rootSaga', () => {
  it('starts the worker of every watched type once per action, and none for outcomes', () => {
    const { started, list } = testFeatures();
    const { dispatch } = startRoot(list);
    // The list holds outcome types as well; one that started a worker would add a row to `started`
    // and break the comparison.
    for (const type of allTypes) dispatch({ type });
    // Workers start in the order of dispatch, which need not be the order of the watcher table, so
    // both sides are sorted by worker name.
    const byName = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);
    expect([...started].sort(byName)).toEqual(
      allWatchers.map((row): [string, string] => [row.workerName, row.type]).sort(byName),
    );
  });

  it('starts the declared watchers of the app', () => {
    const { dispatched, dispatch } = startRoot(features);
    dispatch(actionIndex.assetListDidMount());
    // Uses the app's real features and looks at the first put alone; later actions of the real
    // workers are left open.
    expect(dispatched[0]).toEqual(actionIndex.assetListRequestData(null, true));
  });

  it('cancels a waiting latest worker: only the second ASSET_LIST_REQUEST_NEXT_DATA answers', async () => {
    // The resolvers in the order the workers started: index 0 belongs to page 2, index 1 to page
    // 3.
    const answers: ((data: string[]) => void)[] = [];
    const { list } = testFeatures({
      _workerAssetListRequestNextData: function* (action: WatchedAction): SagaIterator {
        // The worker hangs here until the test answers, so the first run is still waiting when the
        // second action arrives.
        const data: string[] = yield call(
          () => new Promise<string[]>((resolve) => answers.push(resolve)),
        );
        const rows = data.map((uid) => ({ uid }) as EntityRecord<'Product'>);
        // The page is taken from the worker's own action, so the success tells which of the two
        // runs put it.
        const { page } = action as ReturnType<typeof actionIndex.assetListRequestNextData>;
        yield put(actionIndex.assetListRequestNextDataSuccess(rows, page, 50, 3, 120));
      },
    });
    const { dispatched, dispatch } = startRoot(list);
    dispatch(actionIndex.assetListRequestNextData(2));
    dispatch(actionIndex.assetListRequestNextData(3));
    // The newer request is answered first and the cancelled one after it. If the first worker were
    // still alive, its late answer would add a second success, for page 2.
    answers[1]?.(['page 3']);
    answers[0]?.(['page 2']);
    // A resolved promise resumes its saga in a microtask, so these turns must pass before the puts
    // can be seen.
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatched.map((action) => action.type)).toEqual([
      'ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS',
    ]);
    expect(dispatched[0]).toMatchObject({ data: [{ uid: 'page 3' }], page: 3 });
  });

  it('runs every-workers side by side: both DATASHEET_EDIT_UPDATE_DATA outcomes, in finishing order', async () => {
    const saved = { value: 'saved' } as EntityRecord<'DataSheetContent'>;
    // Keyed by `pk`, so the test can finish the runs in an order other than the one they started
    // in.
    const answers = new Map<unknown, () => void>();
    const { list } = testFeatures({
      _workerDataSheetEditUpdateData: function* (action: WatchedAction): SagaIterator {
        const { pk } = action as ReturnType<typeof actionIndex.dataSheetEditUpdateData>;
        yield call(() => new Promise<void>((resolve) => answers.set(pk, resolve)));
        yield put(actionIndex.dataSheetEditUpdateDataSuccess(pk, saved));
      },
    });
    const { dispatched, dispatch } = startRoot(list);
    dispatch(actionIndex.dataSheetEditUpdateData(1, { value: 'yes' }));
    dispatch(actionIndex.dataSheetEditUpdateData(2, { value: 'no' }));
    // Run 2 finishes before run 1. Both outcomes must arrive, 2 first; a latest-only watcher would
    // have cancelled run 1 when the second action came.
    answers.get(2)?.();
    answers.get(1)?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatched).toEqual([
      actionIndex.dataSheetEditUpdateDataSuccess(2, saved),
      actionIndex.dataSheetEditUpdateDataSuccess(1, saved),
    ]);
  });
});

describe('rootSaga isolates its watchers', () => {
  it("turns an escaped exception into the feature's failure and keeps every watcher running", () => {
    const boom = new Error('boom');
    const menuRuns: string[] = [];
    let assetListRuns = 0;
    const { list } = testFeatures({
      _workerAssetListRequestData: function* (): SagaIterator {
        assetListRuns += 1;
        // A call that returns no promise resumes at once, so the throw happens within `dispatch`
        // and the test can check the results without waiting.
        yield call(() => undefined);
        throw boom;
      },
      _workerDataSheetEditDeleteMedia: function* (): SagaIterator {
        yield call(() => undefined);
        throw boom;
      },
      _workerMenuRequestData: function* (action: WatchedAction): SagaIterator {
        menuRuns.push(action.type);
        yield call(() => undefined);
      },
    });
    const { dispatched, dispatch, task } = startRoot(list);

    dispatch(actionIndex.assetListRequestData('ab', false));
    dispatch(actionIndex.dataSheetEditDeleteMedia(42));
    dispatch(actionIndex.menuRequestData(true));
    // Sent after the first failure: it gets an answer only if the watcher outlived the exception
    // of its worker.
    dispatch(actionIndex.assetListRequestData('abc', false));

    // The failures are built with the arguments each feature needs: the media failure carries the
    // 42 of its action before the error, the asset list failure the error alone.
    expect(dispatched).toEqual([
      actionIndex.assetListRequestDataFailure(boom),
      actionIndex.dataSheetEditDeleteMediaFailure(42, boom),
      actionIndex.assetListRequestDataFailure(boom),
    ]);
    expect(menuRuns).toEqual(['MENU_REQUEST_DATA']);
    // Two dispatches and two runs: the exception neither stopped the watcher nor made it run the
    // worker again by itself.
    expect(assetListRuns).toBe(2);
    expect(task.isRunning()).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('_workerAssetListRequestData failed:', boom);
  });

  it('keeps running when a mount worker throws or when reporting the failure throws', () => {
    const { list, started } = testFeatures({
      _workerAssetListDidMount: function* (): SagaIterator {
        yield call(() => undefined);
        throw new Error('mount');
      },
      _workerAssetListReloadData: function* (): SagaIterator {
        yield call(() => undefined);
        throw new Error('reload');
      },
    });
    // Plays a reducer that throws on the failure action, so the report of the first exception
    // fails as well.
    const { task, dispatch } = startRoot(list, (action) => {
      if (action.type === 'ASSET_LIST_RELOAD_DATA_FAILURE') throw new Error('reducer');
    });
    dispatch(actionIndex.assetListDidMount());
    dispatch(actionIndex.assetListReloadData(null, true));
    // Comes after both failures; its worker starting is the proof that the other watchers are
    // still alive.
    dispatch(actionIndex.menuDidMount());
    expect(task.isRunning()).toBe(true);
    expect(started).toEqual([['_workerMenuDidMount', 'MENU_DID_MOUNT']]);
    expect(consoleError).toHaveBeenCalledTimes(3);
  });
});

describe('the mount workers', () => {
  const category = { id: 5, name: 'Excavators', depth: 2, children: 3 } as EntityRecord<'Category'>;
  // Each row names a mount action and the complete list of actions its worker puts, in order. An
  // empty list, as for the OTP by app, means that mounting requests nothing; the report list puts
  // two, the data before the sheet kinds.
  it.each<[name: string, mount: WatchedAction, expected: WatchedAction[]]>([
    [
      'OTP by mail',
      actionIndex.authLoginOTPDidMount('EMAIL'),
      [actionIndex.authLoginOTPResend('EMAIL')],
    ],
    ['OTP by app', actionIndex.authLoginOTPDidMount('APPS'), []],
    [
      'OTP without a method',
      actionIndex.authLoginOTPDidMount(),
      [actionIndex.authLoginOTPResend()],
    ],
    ['asset list', actionIndex.assetListDidMount(), [actionIndex.assetListRequestData(null, true)]],
    ['product edit', actionIndex.productEditDidMount(7), [actionIndex.productEditRequestData(7)]],
    [
      'product documents',
      actionIndex.productDetailDocumentsDidMount(7),
      [actionIndex.productDetailDocumentsRequestData(7)],
    ],
    [
      'asset overview',
      actionIndex.assetDetailOverviewDidMount({ id: 7, uid: 'A-7' } as EntityRecord<'Product'>),
      [actionIndex.assetDetailOverviewRequestData(7)],
    ],
    [
      'asset overview without a product',
      actionIndex.assetDetailOverviewDidMount(),
      [actionIndex.assetDetailOverviewRequestData()],
    ],
    [
      'asset protocols',
      actionIndex.assetDetailProtocolsDidMount(),
      [actionIndex.assetDetailProtocolsRequestData()],
    ],
    ['category list', actionIndex.categoryListDidMount(), [actionIndex.categoryListRequestData()]],
    [
      'category children',
      actionIndex.categoryChildrenDidMount(category, 2),
      [actionIndex.categoryChildrenRequestData(category, '', 2)],
    ],
    [
      'report list',
      actionIndex.dataSheetListDidMount(7),
      [actionIndex.dataSheetListRequestData(7, true), actionIndex.dataSheetListRequestSheetKind()],
    ],
    [
      'manufacturer list',
      actionIndex.manufacturerListDidMount(),
      [actionIndex.manufacturerListRequestData()],
    ],
    [
      'manufacturer models',
      actionIndex.manufacturerModelsDidMount(3),
      [actionIndex.manufacturerModelsRequestData(3)],
    ],
    ['language list', actionIndex.languageListDidMount(), [actionIndex.languageListRequestData()]],
    ['menu', actionIndex.menuDidMount(), [actionIndex.menuRequestData(false)]],
    ['MFA list', actionIndex.mfaListDidMount(), [actionIndex.mfaListRequest()]],
    ['MFA method', actionIndex.mfaMethodDidMount('SMS'), [actionIndex.mfaMethodRequest('SMS')]],
    ['user edit', actionIndex.userEditDidMount(), [actionIndex.userEditRequestData(false)]],
  ])('%s', async (_name, mount, expected) => {
    // The worker is looked up by the type of the mount action, so a row also checks that the
    // feature declares a watcher for it. An undeclared type fails on the next line rather than as
    // an error inside `runWorker`.
    const worker = declaredOf(mount.type)?.worker as Worker | undefined;
    expect(typeof worker).toBe('function');
    const dispatched = await runWorker({}, worker as Worker, mount);
    expect(dispatched).toEqual(expected);
  });

  it('writes an exception of a mount worker to the console and ends', async () => {
    const worker = _workerAssetListDidMount as () => SagaIterator;
    await runWorker(
      {
        // The worker's put throws here, as it would if a reducer failed while handling the request
        // action.
        onDispatch: () => {
          throw new Error('reducer failed');
        },
      },
      worker,
    );
    // The mount worker catches the error itself and logs its message as one string, while the
    // root's own line for an escaped exception passes the error object along.
    expect(consoleError).toHaveBeenCalledWith('AssetList saga: reducer failed');
  });
});
