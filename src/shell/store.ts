import {
  type Action,
  applyMiddleware,
  legacy_createStore as createStore,
  type Middleware,
  type Reducer,
  type Store,
} from 'redux';
import createSagaMiddleware, { type SagaMiddleware, type Task } from 'redux-saga';

import { loggerMiddleware } from '../core/logger';
import type { workerContextEntry } from '../data/workerContext';
import { asyncDispatchMiddleware } from './asyncDispatch';
import { rootReducer } from './rootReducer';
import { rootSaga } from './rootSaga';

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

export interface AppStoreOptions extends ChainOptions {
  /** Start the root worker with its watchers (off unless asked for). */
  runSaga?: boolean;
}

function buildAppStore({ runSaga = false, ...chain }: AppStoreOptions = {}) {
  const built = createStoreWithChain(rootReducer, chain);
  const rootTask: Task | undefined = runSaga ? built.sagaMiddleware.run(rootSaga) : undefined;
  return Object.assign(built, { rootTask });
}

export type AppStore = ReturnType<typeof buildAppStore>;

/** A fresh store with the root reducer, for tests that must not share state. */
export function createAppStore(options: AppStoreOptions = {}): AppStore {
  return buildAppStore(options);
}

/** The one store of the app, made when this module loads, its root worker running. */
export const store: AppStore = createAppStore({ runSaga: true });

/** The workers' stage of `store`; `setContext` hands it the ports once they exist. */
export const sagaMiddleware = store.sagaMiddleware;

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = typeof store.dispatch;
