import { runSaga, type SagaIterator, stdChannel } from 'redux-saga';
import { call, put } from 'redux-saga/effects';
import { afterEach, beforeEach, describe, expect, it, type MockInstance, vi } from 'vitest';

import {
  type CreatorOf,
  type FailureCreatorOf,
  type Feature,
  type FeatureWatcher,
  watchEvery,
  watchLatest,
} from '../core/feature';
import { _workerAssetListDidMount } from '../features/assetList/workers';
import { actionIndex } from './actionIndex';
import { features, watchersOf } from './features';
import { createRootSaga } from './rootSaga';

interface WatchedAction {
  readonly type: string;
}
type Worker = (action: WatchedAction) => SagaIterator;

const groups: [string, Readonly<Record<string, string>>][] = Object.entries(actionIndex).flatMap(
  ([name, value]): [string, Readonly<Record<string, string>>][] =>
    name.endsWith('Actions') && typeof value === 'object' && value !== null
      ? [[name, value as Readonly<Record<string, string>>]]
      : [],
);
const allTypes = groups.flatMap(([, group]) => Object.values(group));
const declared = watchersOf(features);

/** Every feature's own workers module, by folder name. */
const workerModules: Readonly<Record<string, Readonly<Record<string, unknown>>>> =
  Object.fromEntries(
    Object.entries(
      import.meta.glob<Record<string, unknown>>('../features/*/workers.ts', { eager: true }),
    ).map(([path, module]) => [path.split('/')[2], module]),
  );

/**
 * The watchers whose workers the features have not written yet: type, form, watcher, worker and
 * failure creator. A feature that writes one of these workers declares its watcher under the
 * same names and form, and takes the row out of this list.
 */
const TO_COME: readonly (readonly [string, 'latest' | 'every', string, string, string?])[] = [
  'PRODUCT_CREATE_SUBMIT_DATA latest watchProductCreateSubmitData _workerProductCreateSubmitData productCreateSubmitDataFailure',
  'ASSET_LIST_REQUEST_DATA latest watchAssetListRequestData _workerAssetListRequestData assetListRequestDataFailure',
  'ASSET_LIST_RELOAD_DATA latest watchAssetListReloadData _workerAssetListReloadData assetListReloadDataFailure',
  'ASSET_LIST_REQUEST_NEXT_DATA latest watchAssetListRequestNextData _workerAssetListRequestNextData assetListRequestNextDataFailure',
  'ASSET_LIST_REMOVE_ITEM latest watchAssetListRemoveItem _workerAssetListRemoveItem assetListRemoveItemFailure',
  'ASSET_LIST_CHECK_APPLICATION_VERSION latest watchAssetListCheckApplicationVersion _workerAssetListCheckApplicationVersion assetListCheckApplicationVersionFailure',
  'PRODUCT_EDIT_REQUEST_DATA latest watchProductEditRequestData _workerProductEditRequestData productEditRequestDataFailure',
  'PRODUCT_EDIT_SUBMIT_DATA latest watchProductEditSubmitData _workerProductEditSubmitData productEditSubmitDataFailure',
  'PRODUCT_DETAIL_DOCUMENTS_REQUEST_DATA latest watchProductDetailDocumentsRequestData _workerProductDetailDocumentsRequestData productDetailDocumentsRequestDataFailure',
  'ASSET_DETAIL_OVERVIEW_REQUEST_DATA latest watchAssetDetailOverviewRequestData _workerAssetDetailOverviewRequestData assetDetailOverviewRequestDataFailure',
  'ASSET_DETAIL_OVERVIEW_DELETE latest watchAssetDetailOverviewDelete _workerAssetDetailOverviewDelete assetDetailOverviewDeleteFailure',
  'ASSET_DETAIL_OVERVIEW_EXPORT_PDF latest watchAssetDetailOverviewExportPDF _workerAssetDetailOverviewExportPDF assetDetailOverviewExportPDFFailure',
  'ASSET_DETAIL_OVERVIEW_UNLOCK_SUBMIT_DATA latest watchAssetDetailOverviewUnlockSubmitData _workerAssetDetailOverviewUnlockSubmitData assetDetailOverviewUnlockSubmitFailure',
  'ASSET_DETAIL_PROTOCOLS_REQUEST_DATA latest watchAssetDetailProtocolsRequestData _workerAssetDetailProtocolsRequestData assetDetailProtocolsRequestDataFailure',
  'ASSET_DETAIL_PROTOCOLS_CREATE latest watchAssetDetailProtocolsCreate _workerAssetDetailProtocolsCreate assetDetailProtocolsCreateFailure',
  'PRODUCT_DETAIL_LOCK_SUBMIT_DATA latest watchProductDetailLockSubmitData _workerProductDetailLockSubmitData productDetailLockSubmitFailure',
  'CATEGORY_LIST_REQUEST_DATA latest watchCategoryListRequestData _workerCategoryListRequestData categoryListRequestDataFailure',
  'CATEGORY_LIST_REQUEST_NEXT_DATA latest watchCategoryListRequestNextData _workerCategoryListRequestNextData categoryListRequestNextDataFailure',
  'CATEGORY_CHILDREN_REQUEST_DATA latest watchCategoryChildrenRequestData _workerCategoryChildrenRequestData categoryChildrenRequestDataFailure',
  'DATASHEET_EDIT_LOAD_STORAGE_DATA latest watchDataSheetEditLoadStorageData _workerDataSheetEditLoadStorageData dataSheetEditLoadStorageDataFailure',
  'DATASHEET_EDIT_REQUEST_DATA latest watchDataSheetEditRequestData _workerDataSheetEditRequestData dataSheetEditRequestDataFailure',
  'DATASHEET_EDIT_DELETE_DATA latest watchDataSheetEditDeleteData _workerDataSheetEditDeleteData dataSheetEditDeleteDataFailure',
  'DATASHEET_EDIT_EXPORT_DATA latest watchDataSheetEditExportData _workerDataSheetEditExportData dataSheetEditExportDataFailure',
  'DATASHEET_EDIT_UPDATE_DATA every watchDataSheetEditUpdateData _workerDataSheetEditUpdateData dataSheetEditUpdateDataFailure',
  'DATASHEET_EDIT_UPLOAD_MEDIA every watchDataSheetEditUploadMedia _workerDataSheetEditUploadMedia dataSheetEditUploadMediaFailure',
  'DATASHEET_EDIT_DELETE_MEDIA every watchDataSheetEditDeleteMedia _workerDataSheetEditDeleteMedia dataSheetEditDeleteMediaFailure',
  'DATASHEET_EDIT_CREATE_CHOICE every watchDataSheetEditCreateChoice _workerDataSheetEditCreateChoice dataSheetEditCreateChoiceFailure',
  'DATASHEET_EDIT_UPDATE_CHOICE every watchDataSheetEditUpdateChoice _workerDataSheetEditUpdateChoice dataSheetEditUpdateChoiceFailure',
  'DATASHEET_EDIT_DELETE_CHOICE every watchDataSheetEditDeleteChoice _workerDataSheetEditDeleteChoice dataSheetEditDeleteChoiceFailure',
  'DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA every watchDataSheetEditUploadChoiceMedia _workerDataSheetEditUploadChoiceMedia dataSheetEditUploadChoiceMediaFailure',
  'DATASHEET_EDIT_DELETE_CHOICE_MEDIA every watchDataSheetEditDeleteChoiceMedia _workerDataSheetEditDeleteChoiceMedia dataSheetEditDeleteChoiceMediaFailure',
  'DATASHEET_LIST_REQUEST_DATA latest watchDataSheetListRequestData _workerDataSheetListRequestData dataSheetListRequestDataFailure',
  'DATASHEET_LIST_REQUEST_SHEET_KIND latest watchDataSheetListRequestSheetKinds _workerDataSheetListRequestSheetKind dataSheetListRequestSheetKindFailure',
  'DATASHEET_LIST_DELETE_ITEM latest watchDataSheetListDeleteItem _workerDataSheetListDeleteItem dataSheetListDeleteItemFailure',
  'DATASHEET_LIST_CREATE_ITEM latest watchDataSheetListCreateItem _workerDataSheetListCreateItem dataSheetListCreateItemFailure',
  'DATASHEET_DETAIL_LOAD_STORAGE_DATA latest watchDataSheetDetailLoadStorageData _workerDataSheetDetailLoadStorageData dataSheetDetailLoadStorageDataFailure',
  'DATASHEET_DETAIL_REQUEST_DATA latest watchDataSheetDetailRequestData _workerDataSheetDetailRequestData dataSheetDetailRequestDataFailure',
  'DATASHEET_DETAIL_DELETE_DATA latest watchDataSheetDetailDeleteData _workerDataSheetDetailDeleteData dataSheetDetailDeleteDataFailure',
  'DATASHEET_DETAIL_EXPORT_DATA latest watchDataSheetDetailExportData _workerDataSheetDetailExportData dataSheetDetailExportDataFailure',
  'DATASHEET_DETAIL_CHANGE_STATUS_TO_DRAFT latest watchDataSheetDetailChangeStatusToDraft _workerDataSheetDetailChangeStatusToDraftSuccess dataSheetDetailChangeStatusToDraftFailure',
  'DATASHEET_DETAIL_DATA_REQUEST_DATA latest watchDataSheetDetailDataRequestData _workerDataSheetDetailDataRequestData dataSheetDetailDataRequestDataFailure',
  'DATASHEET_DETAIL_DATA_CREATE_CHOICE latest watchDataSheetDetailDataCreateChoice _workerDataSheetDetailDataCreateChoice dataSheetDetailDataCreateChoiceFailure',
  'DATASHEET_DETAIL_DATA_DELETE_CHOICE latest watchDataSheetDetailDataDeleteChoice _workerDataSheetDetailDataDeleteChoice dataSheetDetailDataDeleteChoiceFailure',
  'DATASHEET_DETAIL_DATA_UPDATE_VALUE latest watchDataSheetDetailDataUpdateValue _workerDataSheetDetailDataUpdateValue dataSheetDetailDataUpdateValueFailure',
  'DATASHEET_DETAIL_DATA_UPLOAD_MEDIA latest watchDataSheetDetailDataMediaUpload _workerDataSheetDetailDataMediaUpload dataSheetDetailDataMediaUploadFailure',
  'DATASHEET_DETAIL_DATA_DELETE_MEDIA latest watchDataSheetDetailDataMediaDelete _workerDataSheetDetailDataMediaDelete dataSheetDetailDataMediaDeleteFailure',
  'DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT latest watchDataSheetDetailDataUpdateChoiceComment _workerDataSheetDetailDataUpdateChoiceComment dataSheetDetailDataUpdateChoiceCommentFailure',
  'DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA latest watchDataSheetDetailDataChoiceMediaUpload _workerDataSheetDetailDataChoiceMediaUpload dataSheetDetailDataChoiceMediaUploadFailure',
  'DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA latest watchDataSheetDetailDataChoiceMediaDelete _workerDataSheetDetailDataChoiceMediaDelete dataSheetDetailDataChoiceMediaDeleteFailure',
  'DATASHEET_DETAIL_COMPLETE_SUBMIT_DATA latest watchDataSheetDetailCompleteSubmitData _workerDataSheetDetailCompleteSubmitData dataSheetDetailCompleteSubmitFailure',
  'LANGUAGE_LIST_REQUEST_DATA latest watchLanguageListRequestData _workerLanguageListRequestData languageListRequestDataFailure',
  'MANUFACTURER_CREATE_SUBMIT_DATA latest watchManufacturerCreateSubmitData _workerManufacturerCreateSubmitData manufacturerCreateSubmitDataFailure',
  'MANUFACTURER_LIST_REQUEST_DATA latest watchManufacturerListRequestData _workerManufacturerListRequestData manufacturerListRequestDataFailure',
  'MANUFACTURER_LIST_REQUEST_NEXT_DATA latest watchManufacturerListRequestNextData _workerManufacturerListRequestNextData manufacturerListRequestNextDataFailure',
  'MANUFACTURER_MODELS_REQUEST_DATA latest watchManufacturerModelsRequestData _workerManufacturerModelsRequestData manufacturerModelsRequestDataFailure',
  'MANUFACTURER_MODELS_REQUEST_NEXT_DATA latest watchManufacturerModelsRequestNextData _workerManufacturerModelsRequestNextData manufacturerModelsRequestNextDataFailure',
  'MODEL_CREATE_SUBMIT_DATA latest watchModelCreateSubmitData _workerModelCreateSubmitData modelCreateSubmitDataFailure',
  'MENU_REQUEST_DATA latest watchMenuRequestData _workerMenuRequestData menuRequestDataFailure',
  'MFA_LIST_REQUEST latest watchMFAListRequest _workerMFAListRequest mfaListRequestFailure',
  'MFA_METHOD_REQUEST latest watchMFAMethodRequest _workerMFAMethodRequest mfaMethodRequestFailure',
  'MFA_METHOD_VERIFY latest watchMFAMethodOTPVerify _workerMFAMethodOTPVerify mfaMethodVerifyFailure',
  'MFA_REMOVE_DELETE latest watchMFARemoveDelete _workerMFARemoveDelete mfaRemoveDeleteFailure',
  'ONBOARDING_SUBMIT latest watchOnboardingSubmit _workerOnboardingSubmit onboardingSubmitFailure',
  'ONBOARDING_SUBMIT_NOTIFICATION_TOKEN latest watchOnboardingSubmitNotificationToken _workerOnboardingSubmitNotificationToken onboardingSubmitNotificationTokenFailure',
  'SCAN_FINDER_RESULT latest watchScanFinderResult _workerScanFinderResult scanFinderResultFailure',
  'SCAN_RESULT_REQUEST_PRODUCT latest watchScanResultRequestProduct _workerScanResultRequestProduct scanResultRequestProductFailure',
  'SETTINGS_RESTORE latest watchSettingsRestore _workerSettingsRestore settingsRestoreFailure',
  'SETTINGS_NOTIFICATION_CHANGE latest watchSettingsNotificationChange _workerSettingsNotificationChange settingsNotificationChangeFailure',
  'SETTINGS_SOUND_CHANGE latest watchSettingsSoundChange _workerSettingsSoundChange settingsSoundChangeFailure',
  'SETTINGS_VIBRATION_CHANGE latest watchSettingsVibrationChange _workerSettingsVibrationChange settingsVibrationChangeFailure',
  'SETTINGS_APPEARANCE_CHANGE latest watchSettingsAppearanceChange _workerSettingsAppearanceChange settingsAppearanceChangeFailure',
  'USER_CHANGE_PASSWORD_REQUEST latest watchUserChangePasswordRequest _workerUserChangePasswordRequest userChangePasswordRequestFailure',
  'USER_EDIT_REQUEST_DATA latest watchUserEditRequestData _workerUserEditRequestData userEditRequestDataFailure',
  'USER_EDIT_UPDATE_DATA latest watchUserEditUpdateData _workerUserEditUpdateData userEditUpdateDataFailure',
].map((row) => row.split(' ') as unknown as readonly [string, 'latest' | 'every', string, string]);

interface WatcherRow {
  readonly type: string;
  readonly form: 'latest' | 'every';
  readonly name: string;
  readonly workerName: string;
  readonly failure?: FailureCreatorOf;
}

/** Every watcher the app has or is to have: those declared by the features and those to come. */
const allWatchers: readonly WatcherRow[] = [
  ...declared,
  ...TO_COME.map(([type, form, name, workerName, failure]) => ({
    type,
    form,
    name,
    workerName,
    failure: failure
      ? (actionIndex as unknown as Record<string, FailureCreatorOf | undefined>)[failure]
      : undefined,
  })),
];
const watchedTypes = allWatchers.map((row) => row.type);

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

function rowOf(type: string): WatcherRow {
  const row = allWatchers.find((watcher) => watcher.type === type);
  if (!row) throw new Error(`${type} is not watched`);
  return row;
}

function declaredOf(type: string): FeatureWatcher | undefined {
  return declared.find((watcher) => watcher.type === type);
}

/** A creator of plain actions of `type`, for watchers over test workers. */
function creatorOf(type: string): CreatorOf<WatchedAction> {
  return Object.assign(() => ({ type }), { type });
}

/** A watcher like `row` (same type, form, name and failure) that runs `worker` instead. */
function rewired(row: WatcherRow, worker: Worker): FeatureWatcher {
  const watch = row.form === 'every' ? watchEvery : watchLatest;
  return watch(
    row.name,
    creatorOf(row.type),
    Object.defineProperty(worker, 'name', {
      value: row.workerName,
    }),
    row.failure,
  );
}

/**
 * One test feature holding a watcher for every row, running the test worker of its worker's name
 * where `workers` has one and recording otherwise.
 */
function testFeatures(workers: Readonly<Record<string, Worker>> = {}) {
  const started: [worker: string, type: string][] = [];
  const watchers = allWatchers.map((row) =>
    rewired(
      row,
      workers[row.workerName] ??
        function* (action: WatchedAction): SagaIterator {
          started.push([row.workerName, action.type]);
          yield call(() => undefined);
        },
    ),
  );
  const list: readonly Feature[] = [{ key: 'test', actions: {}, reducer: () => null, watchers }];
  return { started, list };
}

/** Starts a root worker over `list`; what its workers dispatch reaches the watchers again. */
function startRoot(
  list: readonly Feature[],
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
    createRootSaga(list),
  );
  return { dispatched, task, dispatch: (action: WatchedAction) => channel.put(action) };
}

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  consoleError.mockRestore();
});

describe('the feature list', () => {
  it('holds each of the 55 features once, under the name of its action group', () => {
    expect(groups).toHaveLength(55);
    expect(features.map((feature) => `${feature.key}Actions`).sort()).toEqual(
      groups.map(([name]) => name).sort(),
    );
  });

  it('watches 107 of the 387 types: all but the outcomes, the three selections and the do-nothing mounts', () => {
    expect(allTypes).toHaveLength(387);
    const isOutcome = (type: string) =>
      type.endsWith('_SUCCESS') ||
      type.endsWith('_FAILURE') ||
      type.startsWith('ASSET_ADD_MODEL_SELECT_');
    const isLife = (type: string) => /_DID_MOUNT$|_WILL_UNMOUNT$|^ONBOARDING_DESTROY$/.test(type);
    const requests = allTypes.filter((type) => !isOutcome(type));
    expect(requests).toHaveLength(202);
    expect(new Set(watchedTypes)).toEqual(
      new Set(requests.filter((type) => !isLife(type) || watchedTypes.includes(type))),
    );
    expect(watchedTypes).toHaveLength(107);
    expect(new Set(watchedTypes).size).toBe(107);
    expect(new Set(allWatchers.map((row) => row.name)).size).toBe(107);
    expect(new Set(allWatchers.map((row) => row.workerName)).size).toBe(107);
    expect(
      allTypes.filter((t) => t.endsWith('_DID_MOUNT') || t.endsWith('_WILL_UNMOUNT')),
    ).toHaveLength(110);
    expect(watchedTypes.filter(isLife)).toHaveLength(16);
  });

  it('uses the form every for the eight editing operations only', () => {
    const every = allWatchers.filter((row) => row.form === 'every');
    expect(every.map((row) => [row.type, row.name])).toEqual(EVERY);
    expect(allWatchers.filter((row) => row.form === 'latest')).toHaveLength(99);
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
    const row = rowOf(type);
    expect([row.name, row.workerName]).toEqual([watcher, worker]);
  });

  it("runs, for each watcher, a worker its own feature exports under the worker's name", () => {
    for (const feature of features) {
      const group = Object.values(
        (actionIndex as unknown as Record<string, Record<string, string>>)[
          `${feature.key}Actions`
        ] ?? {},
      );
      for (const watcher of feature.watchers) {
        expect(group).toContain(watcher.type);
        expect(watcher.worker.name).toBe(watcher.workerName);
        expect(workerModules[feature.key]?.[watcher.workerName]).toBe(watcher.worker);
        expect(watcher.run.name).toBe(watcher.name);
      }
    }
  });

  it('lists as still to come only workers that no feature exports yet', () => {
    const exported = Object.values(workerModules).flatMap((module) => Object.keys(module));
    for (const [type, , , worker] of TO_COME) {
      expect(exported).not.toContain(worker);
      expect(type).not.toMatch(/_DID_MOUNT$|_WILL_UNMOUNT$/);
    }
  });

  it("reports an escaped exception of a request with that request's failure type", () => {
    for (const { type, failure } of allWatchers) {
      if (failure) expect(failure.type).toBe(`${type}_FAILURE`);
      else expect(type).toMatch(/_DID_MOUNT$|_WILL_UNMOUNT$|^ONBOARDING_DESTROY$/);
    }
  });

  it('declares no watcher for a mount or unmount with nothing to do', () => {
    expect(
      declared
        .filter((watcher) => /_DID_MOUNT$|_WILL_UNMOUNT$/.test(watcher.type))
        .map((watcher) => watcher.type)
        .every((type) => type.endsWith('_DID_MOUNT')),
    ).toBe(true);
    for (const type of ['HELP_DID_MOUNT', 'ASSET_LIST_WILL_UNMOUNT', 'ONBOARDING_DESTROY']) {
      expect(declaredOf(type)).toBeUndefined();
    }
  });
});

describe('rootSaga', () => {
  it('starts the worker of every watched type once per action, and none for outcomes', () => {
    const { started, list } = testFeatures();
    const { dispatch } = startRoot(list);
    for (const type of allTypes) dispatch({ type });
    const byName = (a: [string, string], b: [string, string]) => a[0].localeCompare(b[0]);
    expect([...started].sort(byName)).toEqual(
      allWatchers.map((row): [string, string] => [row.workerName, row.type]).sort(byName),
    );
  });

  it('starts the declared watchers of the app', () => {
    const { dispatched, dispatch } = startRoot(features);
    dispatch(actionIndex.assetListDidMount());
    expect(dispatched).toEqual([actionIndex.assetListRequestData(null, true)]);
  });

  it('cancels a waiting latest worker: only the second ASSET_LIST_REQUEST_NEXT_DATA answers', async () => {
    const answers: ((data: string[]) => void)[] = [];
    const { list } = testFeatures({
      _workerAssetListRequestNextData: function* (action: WatchedAction): SagaIterator {
        const data: string[] = yield call(
          () => new Promise<string[]>((resolve) => answers.push(resolve)),
        );
        yield put(
          actionIndex.assetListRequestNextDataSuccess(data, (action as { page?: number }).page),
        );
      },
    });
    const { dispatched, dispatch } = startRoot(list);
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
    const { list } = testFeatures({
      _workerDataSheetEditUpdateData: function* (action: WatchedAction): SagaIterator {
        const { pk } = action as { pk?: number };
        yield call(() => new Promise<void>((resolve) => answers.set(pk, resolve)));
        yield put(actionIndex.dataSheetEditUpdateDataSuccess(pk, 'saved'));
      },
    });
    const { dispatched, dispatch } = startRoot(list);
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
    const { list } = testFeatures({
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
    const { dispatched, dispatch, task } = startRoot(list);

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
    const { task, dispatch } = startRoot(list, (action) => {
      if (action.type === 'ASSET_LIST_RELOAD_DATA_FAILURE') throw new Error('reducer');
    });
    dispatch(actionIndex.assetListDidMount());
    dispatch(actionIndex.assetListReloadData(null, true));
    dispatch(actionIndex.menuDidMount(1));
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
  ])('%s', async (_name, mount, expected) => {
    const worker = declaredOf(mount.type)?.worker as Worker | undefined;
    expect(typeof worker).toBe('function');
    const dispatched: WatchedAction[] = [];
    await runSaga(
      { dispatch: (action: WatchedAction) => dispatched.push(action) },
      worker as Worker,
      mount,
    ).toPromise();
    expect(dispatched).toEqual(expected);
  });

  it('writes an exception of a mount worker to the console and ends', async () => {
    const worker = _workerAssetListDidMount as () => SagaIterator;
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
