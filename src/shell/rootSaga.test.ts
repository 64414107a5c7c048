import { runSaga, type SagaIterator, stdChannel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import * as actionIndex from './actionIndex';
import {
  createRootSaga,
  featureWorkers,
  makeWatchers,
  missingWorkers,
  type WatchedAction,
  watcherTable,
  type WorkerRegistry,
} from './rootSaga';

const groups: [string, Readonly<Record<string, string>>][] = Object.entries(actionIndex).flatMap(
  ([name, value]): [string, Readonly<Record<string, string>>][] =>
    name.endsWith('Actions') && typeof value === 'object' && value !== null
      ? [[name, value as Readonly<Record<string, string>>]]
      : [],
);
const allTypes = groups.flatMap(([, group]) => Object.values(group));
const watchedTypes = watcherTable.map(([type]) => type);

const EVERY = [
  ['DATASHEET_EDIT_UPDATE_DATA', 'watchDataSheetEditUpdateData'],
  ['DATASHEET_EDIT_UPLOAD_MEDIA', 'watchDataSheetEditUploadMedia'],
  ['DATASHEET_EDIT_DELETE_MEDIA', 'watchDataSheetEditDeleteMedia'],
  ['DATASHEET_EDIT_CREATE_CHOICE', 'watchDataSheetEditCreateChoice'],
  ['DATASHEET_EDIT_UPDATE_CHOICE', 'watchDataSheetEditUpdateChoice'],
  ['DATASHEET_EDIT_DELETE_CHOICE', 'watchDataSheetEditDeleteChoice'],
  ['DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA', 'watchDataSheetEditUploadChoiceMedia'],
  ['DATASHEET_EDIT_DELETE_CHOICE_MEDIA', 'watchDataSheetEditDeleteChoiceMedia'],
];

function rowOf(type: string) {
  const row = watcherTable.find(([watched]) => watched === type);
  if (!row) throw new Error(`${type} is not watched`);
  return row;
}

/** Starts a root worker over `registry`; what its workers dispatch reaches the watchers again. */
function startRoot(
  registry: WorkerRegistry,
  onDispatch: (action: WatchedAction) => void = () => {},
) {
  const channel = stdChannel();
  const dispatched: WatchedAction[] = [];
  const task = runSaga(
    {
      channel,
      dispatch: (action: WatchedAction) => {
        onDispatch(action);
        dispatched.push(action);
        channel.put(action);
      },
    },
    createRootSaga(registry),
  );
  return { dispatched, task, dispatch: (action: WatchedAction) => channel.put(action) };
}

/** A registry in which every worker of the table records the actions it was started with. */
function recordingRegistry() {
  const started: [worker: string, type: string][] = [];
  const registry: Record<string, unknown> = {};
  for (const [, , , name] of watcherTable) {
    registry[name] = function* (action: WatchedAction): SagaIterator {
      started.push([name, action.type]);
      yield call(() => undefined);
    };
  }
  return { started, registry };
}

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('the watcher table', () => {
  it('watches 202 of the 387 types: all but the outcomes and the three selections', () => {
    expect(groups).toHaveLength(55);
    expect(allTypes).toHaveLength(387);
    const unwatched = allTypes.filter(
      (type) =>
        type.endsWith('_SUCCESS') ||
        type.endsWith('_FAILURE') ||
        type.startsWith('ASSET_ADD_MODEL_SELECT_'),
    );
    expect(new Set(watchedTypes)).toEqual(new Set(allTypes.filter((t) => !unwatched.includes(t))));
    expect(watchedTypes).toHaveLength(202);
    expect(new Set(watchedTypes).size).toBe(202);
    expect(
      watchedTypes.filter((t) => t.endsWith('_DID_MOUNT') || t.endsWith('_WILL_UNMOUNT')),
    ).toHaveLength(110);
  });

  it('uses the form every for the eight editing operations only', () => {
    const every = watcherTable.filter(([, form]) => form === 'every');
    expect(every.map(([type, , watcher]) => [type, watcher])).toEqual(EVERY);
    expect(watcherTable.filter(([, form]) => form === 'latest')).toHaveLength(194);
  });

  it.each([
    ['AUTH_LOGIN_PRELOGIN', 'watchAuthLoginPrelogin', '_workerAuthLoginPrelogin'],
    ['AUTH_LOGIN_SSO_RESTORE', 'watchAuthLoginSSORestore', '_workerAuthLoginSSORestore'],
    ['MFA_LIST_REQUEST', 'watchMFAListRequest', '_workerMFAListRequest'],
    ['MFA_REMOVE_DELETE', 'watchMFARemoveDelete', '_workerMFARemoveDelete'],
    ['MFA_METHOD_VERIFY', 'watchMFAMethodOTPVerify', '_workerMFAMethodOTPVerify'],
    ['AUTH_2FA_VERIFICATION', 'watchAuth2FAVerifcation', '_workerAuth2FAVerification'],
    [
      'DATASHEET_LIST_REQUEST_SHEET_KIND',
      'watchDataSheetListRequestSheetKinds',
      '_workerDataSheetListRequestSheetKind',
    ],
    [
      'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT',
      'watchDataSheetDetailChangeStatusToDraft',
      '_workerDataSheetDetailChangeStatusToDraftSuccess',
    ],
    [
      'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA',
      'watchAssetDetailOverviewUnlockSubmitData',
      '_workerAssetDetailOverviewUnlockSubmitData',
    ],
    [
      'PRODUCT_DETAIL_LOCK_SUBMIT_DATA',
      'watchProductDetailLockSubmitData',
      '_workerProductDetailLockSubmitData',
    ],
    [
      'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA',
      'watchDataSheetDetailCompleteSubmitData',
      '_workerDataSheetDetailCompleteSubmitData',
    ],
    [
      'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA',
      'watchDataSheetDetailDataMediaUpload',
      '_workerDataSheetDetailDataMediaUpload',
    ],
    [
      'ASSET_DETAIL_OVERVIEW_EXPORT_PDF',
      'watchAssetDetailOverviewExportPDF',
      '_workerAssetDetailOverviewExportPDF',
    ],
  ])('names the watcher of %s %s and its worker %s', (type, watcher, worker) => {
    const [, , watcherName, workerName] = rowOf(type);
    expect([watcherName, workerName]).toEqual([watcher, worker]);
  });

  it('gives each watcher its own name', () => {
    const watchers = makeWatchers();
    expect(Object.keys(watchers)).toHaveLength(202);
    expect(watchers.watchAuth2FAVerifcation?.name).toBe('watchAuth2FAVerifcation');
  });

  it("reports an escaped exception of a request with that request's failure type", () => {
    for (const [type, , , , failure] of watcherTable) {
      if (failure) expect(failure.type).toBe(`${type}_FAILURE`);
      else expect(type).toMatch(/_DID_MOUNT$|_WILL_UNMOUNT$|^ONBOARDING_DESTROY$/);
    }
  });
});

describe('rootSaga', () => {
  it('starts the worker of every watched type once per action, and none for outcomes', () => {
    const { started, registry } = recordingRegistry();
    const { dispatch } = startRoot(registry);
    for (const type of allTypes) dispatch({ type });
    const byName = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);
    expect([...started].sort(byName)).toEqual(
      watcherTable.map(([type, , , worker]): [string, string] => [worker, type]).sort(byName),
    );
  });

  it('cancels a waiting latest worker: only the second ASSET_LIST_REQUEST_NEXT_DATA answers', async () => {
    const answers: ((data: string[]) => void)[] = [];
    const { dispatched, dispatch } = startRoot({
      _workerAssetListRequestNextData: function* (action: WatchedAction): SagaIterator {
        const data: string[] = yield call(
          () => new Promise<string[]>((resolve) => answers.push(resolve)),
        );
        yield put(
          actionIndex.assetListRequestNextDataSuccess(data, (action as { page?: number }).page),
        );
      },
    });
    dispatch(actionIndex.assetListRequestNextData(2));
    dispatch(actionIndex.assetListRequestNextData(3));
    answers[1]?.(['page 3']);
    answers[0]?.(['page 2']);
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatched.map((action) => action.type)).toEqual([
      'ASSET_LIST_REQUEST_NEXT_DATA_SUCCESS',
    ]);
    expect(dispatched[0]).toMatchObject({ data: ['page 3'], page: 3 });
  });

  it('runs every-workers side by side: both DATASHEET_EDIT_UPDATE_DATA outcomes, in finishing order', async () => {
    const answers = new Map<unknown, () => void>();
    const { dispatched, dispatch } = startRoot({
      _workerDataSheetEditUpdateData: function* (action: WatchedAction): SagaIterator {
        const { pk } = action as { pk?: number };
        yield call(() => new Promise<void>((resolve) => answers.set(pk, resolve)));
        yield put(actionIndex.dataSheetEditUpdateDataSuccess(pk, 'saved'));
      },
    });
    dispatch(actionIndex.dataSheetEditUpdateData(1, 'yes'));
    dispatch(actionIndex.dataSheetEditUpdateData(2, 'no'));
    answers.get(2)?.();
    answers.get(1)?.();
    await Promise.resolve();
    await Promise.resolve();
    expect(dispatched).toEqual([
      actionIndex.dataSheetEditUpdateDataSuccess(2, 'saved'),
      actionIndex.dataSheetEditUpdateDataSuccess(1, 'saved'),
    ]);
  });
});

describe('rootSaga isolates its watchers', () => {
  it("turns an escaped exception into the feature's failure and keeps every watcher running", () => {
    const boom = new Error('boom');
    const menuRuns: string[] = [];
    let assetListRuns = 0;
    const { dispatched, dispatch, task } = startRoot({
      _workerAssetListRequestData: function* (): SagaIterator {
        assetListRuns += 1;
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

    dispatch(actionIndex.assetListRequestData('ab', false));
    dispatch(actionIndex.dataSheetEditDeleteMedia(42));
    dispatch(actionIndex.menuRequestData(true));
    dispatch(actionIndex.assetListRequestData('abc', false));

    expect(dispatched).toEqual([
      actionIndex.assetListRequestDataFailure(boom),
      actionIndex.dataSheetEditDeleteMediaFailure(42, boom),
      actionIndex.assetListRequestDataFailure(boom),
    ]);
    expect(menuRuns).toEqual(['MENU_REQUEST_DATA']);
    expect(assetListRuns).toBe(2);
    expect(task.isRunning()).toBe(true);
    expect(consoleError).toHaveBeenCalledWith('_workerAssetListRequestData failed:', boom);
  });

  it('keeps running when a mount worker throws or when reporting the failure throws', () => {
    const { registry, started } = recordingRegistry();
    const { task, dispatch } = startRoot(
      {
        ...registry,
        _workerHelpDidMount: function* (): SagaIterator {
          yield call(() => undefined);
          throw new Error('mount');
        },
        _workerAssetListReloadData: function* (): SagaIterator {
          yield call(() => undefined);
          throw new Error('reload');
        },
      },
      (action) => {
        if (action.type === 'ASSET_LIST_RELOAD_DATA_FAILURE') throw new Error('reducer');
      },
    );
    dispatch(actionIndex.helpDidMount());
    dispatch(actionIndex.assetListReloadData(null, true));
    dispatch(actionIndex.menuDidMount());
    expect(task.isRunning()).toBe(true);
    expect(started).toEqual([['_workerMenuDidMount', 'MENU_DID_MOUNT']]);
    expect(consoleError).toHaveBeenCalledTimes(3);
  });
});

describe('the mount workers', () => {
  const category = { id: 5, name: 'Excavators', depth: 2, children: 3 };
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
      actionIndex.assetDetailOverviewDidMount({ id: 7, uid: 'A-7' }),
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
    ['help (does nothing)', actionIndex.helpDidMount(), []],
    ['asset list unmount (does nothing)', actionIndex.assetListWillUnmount(), []],
    ['onboarding destroy (does nothing)', actionIndex.onboardingDestroy(), []],
  ])('%s', async (_name, mount, expected) => {
    const worker = featureWorkers[rowOf(mount.type)[3]];
    expect(typeof worker).toBe('function');
    const dispatched: WatchedAction[] = [];
    await runSaga(
      { dispatch: (action: WatchedAction) => dispatched.push(action) },
      worker as (action: WatchedAction) => SagaIterator,
      mount,
    ).toPromise();
    expect(dispatched).toEqual(expected);
  });

  it('writes an exception of a mount worker to the console and ends', async () => {
    const worker = featureWorkers._workerAssetListDidMount as () => SagaIterator;
    const task = runSaga(
      {
        dispatch: () => {
          throw new Error('reducer failed');
        },
      },
      worker,
    );
    await task.toPromise();
    expect(consoleError).toHaveBeenCalledWith('AssetList saga: reducer failed');
  });
});

describe('workers still to be written by the features', () => {
  it('are request workers only, listed by feature', () => {
    const missing = missingWorkers();
    const byFeature: Record<string, string[]> = {};
    for (const [type, , , worker] of watcherTable) {
      if (!missing.includes(worker)) continue;
      expect(type).not.toMatch(/_DID_MOUNT$|_WILL_UNMOUNT$/);
      const feature = groups.find(([, group]) => Object.values(group).includes(type))?.[0];
      (byFeature[feature?.replace(/Actions$/, '') ?? type] ??= []).push(worker);
    }
    expect(missing.length).toBeLessThanOrEqual(91);
    expect(byFeature).toMatchSnapshot();
  });
});
