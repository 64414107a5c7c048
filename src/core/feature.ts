/**
 * How a feature declares itself: its state key, its reducer, its watchers and the screens it
 * contributes. The shell builds the root reducer, the root worker and the navigators' screens
 * from one list of these declarations; nothing is looked up by name.
 */
import type { ComponentType } from 'react';
import type { SagaIterator } from 'redux-saga';
import { call, put, takeEvery, takeLatest } from 'redux-saga/effects';

import { recordOf, type ReducedAction } from './makeActionCreator';
import type { AuthStackParamList } from './navigation/authStackTypes';
import type { MainStackParamList } from './navigation/mainStackTypes';
import type {
  AssetAddStackParamList,
  CameraStackParamList,
  DataSheetDetailCompleteStackParamList,
  MenuStackParamList,
  MFAStackParamList,
  NotificationStackParamList,
  OnboardingStackParamList,
  ProductDetailLockStackParamList,
  ProductEditStackParamList,
  ScanStackParamList,
  UserProfileStackParamList,
} from './navigation/nestedStackTypes';
import type { TabBarParamList } from './navigation/tabBarTypes';

/** Every route name of every navigator that shows a feature's screen. */
export type RouteName =
  | keyof AuthStackParamList
  | keyof MainStackParamList
  | keyof TabBarParamList
  | keyof AssetAddStackParamList
  | keyof CameraStackParamList
  | keyof DataSheetDetailCompleteStackParamList
  | keyof MenuStackParamList
  | keyof MFAStackParamList
  | keyof NotificationStackParamList
  | keyof OnboardingStackParamList
  | keyof ProductDetailLockStackParamList
  | keyof ProductEditStackParamList
  | keyof ScanStackParamList
  | keyof UserProfileStackParamList;

/** What the watcher helpers need of an action creator: the type it makes. */
export interface CreatorOf<A extends { readonly type: string }> {
  (...args: never[]): A;
  readonly type: A['type'];
}

/** What reports an exception escaping a worker: a creator with its ordered field names. */
export interface FailureCreatorOf {
  (...args: never[]): { readonly type: string };
  readonly type: string;
  readonly fields: readonly string[];
}

export type WatcherForm = 'latest' | 'every';

/** One watcher: the action type it waits for, how it runs its worker, and the worker itself. */
export interface FeatureWatcher {
  /** The watcher's name, such as `watchAssetListRequestData`. */
  readonly name: string;
  readonly type: string;
  readonly form: WatcherForm;
  /** The worker's name, such as `_workerAssetListRequestData`. */
  readonly workerName: string;
  /** The worker itself, as its feature exports it. */
  readonly worker: (action: never) => SagaIterator;
  /** Reports an exception escaping the worker; none for workers that catch their own. */
  readonly failure?: FailureCreatorOf;
  /** Starts the watcher; it runs for as long as the app does. */
  readonly run: () => SagaIterator;
}

/**
 * The failure action for an exception: `error` is the exception, the other fields are copied
 * from the action that started the worker (its `pk`, its `namespace`).
 */
function failureFor(failure: FailureCreatorOf, action: object, error: unknown) {
  const source = action as Readonly<Record<string, unknown>>;
  const args = failure.fields.map((field) => (field === 'error' ? error : source[field]));
  return recordOf(failure.type, failure.fields, args);
}

function makeWatcher<A extends { readonly type: string }>(
  form: WatcherForm,
  name: string,
  creator: CreatorOf<A>,
  worker: (action: A) => SagaIterator,
  failure?: FailureCreatorOf,
): FeatureWatcher {
  const workerName = worker.name;
  /* An exception escaping the worker ends only this run: it becomes the feature's failure
     action (or a console line), and the watcher goes on waiting. */
  function* isolated(action: A): SagaIterator {
    try {
      yield call(worker, action);
    } catch (error) {
      console.error(`${workerName} failed:`, error);
      if (!failure) return;
      try {
        yield put(failureFor(failure, action, error));
      } catch (reportError) {
        console.error(`${workerName} could not report its failure:`, reportError);
      }
    }
  }
  const run = function* (): SagaIterator {
    yield form === 'every' ? takeEvery(creator.type, isolated) : takeLatest(creator.type, isolated);
  };
  Object.defineProperty(run, 'name', { value: name });
  return { name, type: creator.type, form, workerName, worker, failure, run };
}

/** A watcher that runs its worker for the latest action of the creator's type only. */
export function watchLatest<A extends { readonly type: string }>(
  name: string,
  creator: CreatorOf<A>,
  worker: (action: A) => SagaIterator,
  failure?: FailureCreatorOf,
): FeatureWatcher {
  return makeWatcher('latest', name, creator, worker, failure);
}

/** A watcher that runs its worker for every action of the creator's type. */
export function watchEvery<A extends { readonly type: string }>(
  name: string,
  creator: CreatorOf<A>,
  worker: (action: A) => SagaIterator,
  failure?: FailureCreatorOf,
): FeatureWatcher {
  return makeWatcher('every', name, creator, worker, failure);
}

/** A feature as the shell registers it. */
export interface Feature<
  K extends string = string,
  S = unknown,
  M extends object = Readonly<Record<string, unknown>>,
> {
  /** The state key, which is also the feature folder's name. */
  readonly key: K;
  /** The feature's action module: its action group and its creators, by name. */
  readonly actions: M;
  /* A method, so that a feature with its own slice type is still a `Feature` of any slice. */
  reducer(state: S | undefined, action: ReducedAction): S;
  readonly watchers: readonly FeatureWatcher[];
  /** The screens this feature shows, by route name. */
  // eslint-disable-next-line @typescript-eslint/no-explicit-any -- screens take their route's props
  readonly screens?: Readonly<Partial<Record<RouteName, ComponentType<any>>>>;
}

/** Declares a feature; the types of key, slice and actions are kept for the root state and the action index. */
export function defineFeature<const K extends string, S, M extends object>(
  feature: Feature<K, S, M>,
): Feature<K, S, M> {
  return feature;
}
