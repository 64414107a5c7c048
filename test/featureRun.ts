/**
 * Runs a feature's own watchers against a repository manager, outside the app: what they
 * dispatch is recorded and fed back to them, as the store would.
 */
import { applyMiddleware, legacy_createStore as createStore } from 'redux';
import createSagaMiddleware, { type SagaIterator, stdChannel, type Task } from 'redux-saga';
import { all, call, fork } from 'redux-saga/effects';

import { startStandIn } from '../server/standIn';
import type { Feature } from '../src/core/feature';
import type { Platform } from '../src/core/platform';
import type { RepositoryManager } from '../src/data/RepositoryManager';
import { type WorkerContext, workerContextEntry } from '../src/data/workerContext';
import { createFakeDatabaseEngine } from '../src/platform/database/fake';
import { createFakeReachability } from '../src/platform/reachability/fake';
import { createAppStore } from '../src/shell/store';
import { startWorker } from './runWorker';
import { standInManager } from './standInManager';

export interface FeatureRun {
  readonly dispatched: { readonly type: string; readonly [field: string]: unknown }[];
  /** Dispatches an action to the watchers. */
  put(action: { readonly type: string }): void;
  /** The types dispatched so far, in order. */
  types(): string[];
  /** Resolves once an action of `type` has been dispatched `count` times in all. */
  until(type: string, count?: number, timeoutMs?: number): Promise<void>;
  /** Waits `ms`, for answers that must not come. */
  settle(ms?: number): Promise<void>;
  stop(): void;
}

export function runFeatures(
  features: readonly Feature[],
  ports: { platform: Platform; repositoryManager: RepositoryManager },
  seams: object = {},
): FeatureRun {
  const channel = stdChannel();
  const context: WorkerContext = { ...ports, getState: () => ({}) };
  function* root(): SagaIterator {
    yield all(features.flatMap((feature) => feature.watchers.map((w) => call(w.run))));
  }
  const { task, dispatched } = startWorker(
    { channel, onDispatch: (action) => channel.put(action), context: { ...context, ...seams } },
    root,
  );
  const count = (type: string) => dispatched.filter((a) => a.type === type).length;
  return {
    dispatched,
    put: (action) => {
      dispatched.push(action as FeatureRun['dispatched'][number]);
      channel.put(action);
    },
    types: () => dispatched.map((a) => a.type),
    async until(type, wanted = 1, timeoutMs = 5000) {
      const end = Date.now() + timeoutMs;
      while (count(type) < wanted) {
        if (Date.now() > end) {
          throw new Error(
            `${type} not dispatched ${wanted} times: ${dispatched.map((a) => a.type).join(', ')}`,
          );
        }
        await new Promise((resolve) => setTimeout(resolve, 5));
      }
    },
    settle: (ms = 150) => new Promise((resolve) => setTimeout(resolve, ms)),
    stop: () => task.cancel(),
  };
}

/**
 * A fresh stand-in, signed in as the demo user, and a repository manager on it over a new store;
 * `reopen` gives a new manager on the same store, as the app opens one after a reload.
 */
export async function signedInWorld(options: { timeoutMs?: number } = {}) {
  const standIn = await startStandIn();
  const { access_token } = standIn.signIn();
  const reachability = createFakeReachability();
  const database = createFakeDatabaseEngine();
  const reopen = () =>
    standInManager({
      standIn,
      database,
      reachability,
      session: () => ({ access_token }),
      timeoutMs: options.timeoutMs,
    });
  return { standIn, reachability, manager: reopen(), reopen };
}

const running = new Set<Task>();

/**
 * Ends the root workers of every store `workingStore` made. A test calls it before closing its
 * stand-in: work still in flight (a list reloaded after a removal) would otherwise fail against
 * the closed server and raise its alert in the next test.
 */
export function stopWorkingStores(): void {
  for (const task of running) task.cancel();
  running.clear();
}

/** The app's store with its root worker running on `platform` and `repositoryManager`; no logging. */
export function workingStore(platform: Platform, repositoryManager: RepositoryManager) {
  const store = createAppStore({
    runSaga: true,
    logger: () => (next) => (action) => next(action),
    sagaContext: workerContextEntry({
      platform,
      repositoryManager,
      getState: () => store.getState(),
    }),
  });
  if (store.rootTask) running.add(store.rootTask);
  return store;
}

/**
 * One feature's own slice under its key, with its watchers on the saga middleware and the
 * workers' ports: the feature as the app runs it, without the other features. Every action that
 * reaches the reducer is recorded in `dispatched`, in order.
 */
export function featureStore<K extends string, S>(
  feature: Feature<K, S, object>,
  ports: { platform: Platform; repositoryManager: RepositoryManager },
) {
  const dispatched: { type: string; [field: string]: unknown }[] = [];
  const saga = createSagaMiddleware({
    context: workerContextEntry({ ...ports, getState: (): unknown => store.getState() }),
  });
  // The root state holds this feature's slice alone.
  const root = (state: Record<K, S> | undefined, action: { type: string }) =>
    ({ [feature.key]: feature.reducer(state?.[feature.key], action) }) as Record<K, S>;
  const store = createStore(
    root,
    applyMiddleware(saga, () => (next) => (action) => {
      dispatched.push(action as (typeof dispatched)[number]);
      return next(action);
    }),
  );
  saga.run(function* watchers(): SagaIterator {
    yield all(feature.watchers.map((watcher) => fork(watcher.run)));
  });
  return Object.assign(store, { dispatched });
}
