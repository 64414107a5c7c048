import {
  type Action,
  applyMiddleware,
  combineReducers,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import type { Feature } from '../core/feature';
import { loggerMiddleware } from '../core/logger';
import type { workerContextEntry } from '../data/workerContext';
import { asyncDispatchMiddleware } from './asyncDispatch';
import { reducersOf, rootSagaOf } from './featureParts';
import type { rootReducer } from './rootReducer';
import { signedOutFeatures } from './signedOutFeatures';

/** What workers reach through their context, once the shell has set it. */
export type SagaContext = Partial<ReturnType<typeof workerContextEntry>>;

export interface ChainOptions {
  /** The saga context the workers read their ports from. */
  sagaContext?: SagaContext;
  /** The logging stage; the development console logger unless given. */
  logger?: Middleware;
}

export type StoreWithWorkers<S, A extends Action> = Store<S, A> & {
  readonly sagaMiddleware: SagaMiddleware<SagaContext>;
};

/**
 * A store over `reducer` with the dispatch chain of the app, first stage first: the workers'
 * stage (it hands each action to the watchers once the later stages have returned),
 * `asyncDispatchMiddleware`, the logger, then the reducers and the subscribers.
 */
export function createStoreWithChain<S, A extends Action>(
  reducer: Reducer<S, A>,
  { sagaContext = {}, logger = loggerMiddleware }: ChainOptions = {},
): StoreWithWorkers<S, A> {
  const sagaMiddleware = createSagaMiddleware<SagaContext>({ context: sagaContext });
  const store = createStore(
    reducer,
    applyMiddleware(sagaMiddleware, asyncDispatchMiddleware, logger),
  ) as Store<S, A>;
  return Object.assign(store, { sagaMiddleware });
}

/** The state of the store once every feature is registered. */
export type RootState = ReturnType<typeof rootReducer>;

export interface AppStoreOptions extends ChainOptions {
  /** Start the root worker with its watchers (off unless asked for). */
  runSaga?: boolean;
}

export type AppStore = StoreWithWorkers<RootState, Action> & {
  /** The worker that runs the watchers of the features the store was made with. */
  readonly rootTask: Task | undefined;
  /**
   * Registers more features: the reducer then holds their slices beside the ones there, and
   * their watchers run from now on (when the store runs its workers). Features registered
   * already are skipped.
   */
  readonly addFeatures: (list: readonly Feature[]) => void;
};

/**
 * The reducer of the slices of `features`, each under its state key. The store is typed by the
 * state of every feature, while the slices of the features still to arrive are absent until
 * `addFeatures` brings them: the list is known only at run time, so the compiler cannot see the
 * keys, and no screen that reads a slice mounts before its feature is registered.
 */
function rootReducerOver(features: readonly Feature[]): Reducer<RootState, Action> {
  const combined = combineReducers(reducersOf(features));
  return (state, action) => combined(state, action) as RootState;
}

/** A store over the features of `list`, to which `addFeatures` adds more later. */
export function createFeatureStore(
  list: readonly Feature[],
  { runSaga = false, ...chain }: AppStoreOptions = {},
): AppStore {
  const registered = [...list];
  const built = createStoreWithChain(rootReducerOver(registered), chain);
  const rootTask = runSaga ? built.sagaMiddleware.run(rootSagaOf(registered)) : undefined;
  const addFeatures = (more: readonly Feature[]) => {
    const keys = new Set(registered.map((feature) => feature.key));
    const fresh = more.filter((feature) => !keys.has(feature.key));
    if (fresh.length === 0) return;
    registered.push(...fresh);
    built.replaceReducer(rootReducerOver(registered));
    if (runSaga) built.sagaMiddleware.run(rootSagaOf(fresh));
  };
  return Object.assign(built, { rootTask, addFeatures });
}

/**
 * The one store of the app, made when this module loads with the features of the signed-out
 * start, its root worker running. The signed-in part registers the others when it arrives.
 */
export const store: AppStore = createFeatureStore(signedOutFeatures, { runSaga: true });

/** The workers' stage of `store`; `setContext` hands it the ports once they exist. */
export const sagaMiddleware = store.sagaMiddleware;

export type AppDispatch = typeof store.dispatch;
