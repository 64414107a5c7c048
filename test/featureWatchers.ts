/**
 * What the tests of the feature list and of the root worker share: every watcher the app has or
 * is still to have, and a root worker over test workers.
 */
import { type SagaIterator, stdChannel } from 'redux-saga';
import { call } from 'redux-saga/effects';

import {
  type CreatorOf,
  type FailureCreatorOf,
  type Feature,
  type FeatureWatcher,
  watchEvery,
  watchLatest,
} from '../src/core/feature';
import { creatorNameOf, watcherNameOf, workerNameOf } from '../src/core/requests';
import { actionIndex } from '../src/shell/actionIndex';
import { features, watchersOf } from '../src/shell/features';
import { createRootSaga } from '../src/shell/rootSaga';
import { startWorker } from './runWorker';

export interface WatchedAction {
  readonly type: string;
}
export type Worker = (action: WatchedAction) => SagaIterator;

export const groups: [string, Readonly<Record<string, string>>][] = Object.entries(
  actionIndex,
).flatMap(([name, value]): [string, Readonly<Record<string, string>>][] =>
  name.endsWith('Actions') && typeof value === 'object' && value !== null
    ? [[name, value as Readonly<Record<string, string>>]]
    : [],
);
export const allTypes = groups.flatMap(([, group]) => Object.values(group));
export const declared = watchersOf(features);

/**
 * Every feature's own workers module, by the name of the feature's folder (the one that holds
 * `workers.ts`, wherever below src/features it sits).
 */
export const workerModules: Readonly<Record<string, Readonly<Record<string, unknown>>>> =
  Object.fromEntries(
    Object.entries(
      import.meta.glob<Record<string, unknown>>('../src/features/**/workers.ts', { eager: true }),
    ).map(([path, module]) => [path.split('/').at(-2), module]),
  );

/**
 * The watchers whose workers the features have not written yet: type, form, watcher, worker and
 * failure creator, the names by the naming rule. A feature that writes one of these workers
 * declares its watcher and takes the row out of this list.
 */
export const TO_COME: readonly (readonly [string, 'latest' | 'every', string, string, string])[] = [
  'DATASHEET_EDIT_DELETE_DATA',
  'DATASHEET_LIST_DELETE_ITEM',
].map((type) => [
  type,
  'latest',
  watcherNameOf(type),
  workerNameOf(type),
  creatorNameOf(`${type}_FAILURE`),
]);

export interface WatcherRow {
  readonly type: string;
  readonly form: 'latest' | 'every';
  readonly name: string;
  readonly workerName: string;
  readonly failure?: FailureCreatorOf;
}

/** Every watcher the app has or is to have: those declared by the features and those to come. */
/** The index's creators, read by name. */
const creatorsByName: Readonly<Record<string, unknown>> = actionIndex;

export const allWatchers: readonly WatcherRow[] = [
  ...declared,
  ...TO_COME.map(([type, form, name, workerName, failure]) => ({
    type,
    form,
    name,
    workerName,
    failure: failure ? (creatorsByName[failure] as FailureCreatorOf | undefined) : undefined,
  })),
];
export const watchedTypes = allWatchers.map((row) => row.type);

export const EVERY = [
  ['ASSET_LIST_REMOVE_ITEM', 'watchAssetListRemoveItem'],
  ['DATASHEET_EDIT_UPDATE_DATA', 'watchDataSheetEditUpdateData'],
  ['DATASHEET_EDIT_UPLOAD_MEDIA', 'watchDataSheetEditUploadMedia'],
  ['DATASHEET_EDIT_DELETE_MEDIA', 'watchDataSheetEditDeleteMedia'],
  ['DATASHEET_EDIT_CREATE_CHOICE', 'watchDataSheetEditCreateChoice'],
  ['DATASHEET_EDIT_UPDATE_CHOICE', 'watchDataSheetEditUpdateChoice'],
  ['DATASHEET_EDIT_DELETE_CHOICE', 'watchDataSheetEditDeleteChoice'],
  ['DATASHEET_EDIT_UPLOAD_CHOICE_MEDIA', 'watchDataSheetEditUploadChoiceMedia'],
  ['DATASHEET_EDIT_DELETE_CHOICE_MEDIA', 'watchDataSheetEditDeleteChoiceMedia'],
  ['DATASHEET_DETAIL_DATA_CREATE_CHOICE', 'watchDataSheetDetailDataCreateChoice'],
  ['DATASHEET_DETAIL_DATA_DELETE_CHOICE', 'watchDataSheetDetailDataDeleteChoice'],
  ['DATASHEET_DETAIL_DATA_UPDATE_VALUE', 'watchDataSheetDetailDataUpdateValue'],
  ['DATASHEET_DETAIL_DATA_UPLOAD_MEDIA', 'watchDataSheetDetailDataMediaUpload'],
  ['DATASHEET_DETAIL_DATA_DELETE_MEDIA', 'watchDataSheetDetailDataMediaDelete'],
  ['DATASHEET_DETAIL_DATA_UPDATE_CHOICE_COMMENT', 'watchDataSheetDetailDataUpdateChoiceComment'],
  ['DATASHEET_DETAIL_DATA_UPLOAD_CHOICE_MEDIA', 'watchDataSheetDetailDataChoiceMediaUpload'],
  ['DATASHEET_DETAIL_DATA_DELETE_CHOICE_MEDIA', 'watchDataSheetDetailDataChoiceMediaDelete'],
];

export function rowOf(type: string): WatcherRow {
  const row = allWatchers.find((watcher) => watcher.type === type);
  if (!row) throw new Error(`${type} is not watched`);
  return row;
}

export function declaredOf(type: string): FeatureWatcher | undefined {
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
export function testFeatures(workers: Readonly<Record<string, Worker>> = {}) {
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
export function startRoot(
  list: readonly Feature[],
  onDispatch: (action: WatchedAction) => void = () => {},
) {
  const channel = stdChannel();
  const { task, dispatched } = startWorker(
    {
      channel,
      onDispatch: (action) => {
        onDispatch(action);
        channel.put(action);
      },
    },
    createRootSaga(list),
  );
  return { dispatched, task, dispatch: (action: WatchedAction) => channel.put(action) };
}
