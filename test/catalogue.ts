/** The catalogue workers' test bench: the stand-in, a repository manager on a fake database. */
import type { Action, Saga } from 'redux-saga';

import { type StandIn, startStandIn } from '../server/standIn';
import { createRepositoryManager, type RepositoryManager } from '../src/data/RepositoryManager';
import { type WorkerContext, workerContextEntry } from '../src/data/workerContext';
import { createFakeDatabaseEngine } from '../src/platform/database/fake';
import { createNodeHttpTransport } from '../src/platform/http/node';
import {
  createFakeReachability,
  type FakeReachability,
  OFFLINE,
  ONLINE,
} from '../src/platform/reachability/fake';
import { type DispatchedAction, runWorker } from './runWorker';

export interface CatalogueBench {
  standIn: StandIn;
  manager: RepositoryManager;
  reachability: FakeReachability;
  online(): void;
  offline(): void;
  /** Requests the stand-in received for paths matching `path`, as "METHOD path?query". */
  requests(path: RegExp): string[];
  close(): Promise<void>;
}

export async function startCatalogueBench(): Promise<CatalogueBench> {
  const standIn = await startStandIn();
  const authData = { access_token: standIn.signIn().access_token };
  const reachability = createFakeReachability(ONLINE);
  const manager = createRepositoryManager({
    database: createFakeDatabaseEngine(),
    http: createNodeHttpTransport(),
    reachability,
    session: {
      getState: () => ({ authLogin: { refreshing: false, data: authData } }),
      subscribe: () => () => undefined,
    },
    apiUrl: standIn.apiUrl,
    testCookie: 'tc0123',
    timeoutMs: 5000,
    locale: () => 'en',
    refreshWaitMs: 0,
  });
  return {
    standIn,
    manager,
    reachability,
    online: () => reachability.set(ONLINE),
    offline: () => reachability.set(OFFLINE),
    requests: (path) =>
      standIn.requests
        .filter((request) => path.test(request.path))
        .map((request) => {
          const query = new URLSearchParams(request.query as Record<string, string>).toString();
          return `${request.method} ${request.path}${query ? `?${query}` : ''}`;
        }),
    close: () => standIn.close(),
  };
}

/** What a worker did: its actions, the bus events and the navigation steps, in one order. */
export interface WorkerRun {
  dispatched: DispatchedAction[];
  /** Everything in the order it happened: "put TYPE", "emit KEY", "goBack". */
  steps: string[];
  emitted: [string, unknown][];
}

/** Runs a worker whole with the bench's repositories and a recording bus and navigation. */
export async function runOnBench(
  bench: CatalogueBench,
  saga: Saga,
  action: Action,
): Promise<WorkerRun> {
  const steps: string[] = [];
  const emitted: [string, unknown][] = [];
  const dispatched = await runWorker(
    {
      onDispatch: (each) => steps.push(`put ${each.type}`),
      context: {
        repositoryManager: bench.manager,
        navigation: { goBack: () => steps.push('goBack') },
        eventBus: {
          emit: (key: string, payload: unknown) => {
            emitted.push([key, payload]);
            steps.push(`emit ${key}`);
          },
        },
      },
    },
    saga,
    action,
  );
  return { dispatched, steps, emitted };
}

/** The fields of the first dispatched action of `type`. */
export function dispatchedOf<T = Record<string, unknown>>(run: WorkerRun, type: string): T {
  const found = run.dispatched.find((action) => action.type === type);
  if (!found) throw new Error(`No ${type} among ${run.steps.join(', ')}`);
  return found as T;
}

/** The workers' context of a store running against the bench (tests only). */
export function benchWorkerContext(bench: CatalogueBench) {
  return workerContextEntry({
    platform: {} as WorkerContext['platform'],
    repositoryManager: bench.manager,
    getState: () => ({}),
  });
}
