/**
 * Runs the account workers whole against a stand-in: the real repository manager over the real
 * HTTP transport, a navigation that records its steps and the route it pretends to show.
 */
import type { Saga } from 'redux-saga';

import type { StandIn } from '../server/standIn';
import type { RepositoryManager } from '../src/data/RepositoryManager';
import { createFakeAlert } from '../src/platform/alert/fake';
import { createFakeDatabaseEngine } from '../src/platform/database/fake';
import { createFakeReachability, ONLINE } from '../src/platform/reachability/fake';
import { type DispatchedAction, runWorker } from './runWorker';
import { standInManager } from './standInManager';

export interface RecordingNavigation {
  /** The route on screen; the workers step back only from their own. */
  route: string | undefined;
  readonly steps: string[];
  goBack(): void;
  pop(count?: number): void;
  currentRouteName(): string | undefined;
}

export function recordingNavigation(route?: string): RecordingNavigation {
  const steps: string[] = [];
  return {
    route,
    steps,
    goBack() {
      steps.push('goBack');
    },
    pop() {
      steps.push('pop');
    },
    currentRouteName() {
      return this.route;
    },
  };
}

export type { DispatchedAction } from './runWorker';

export interface AccountSaga {
  manager: RepositoryManager;
  navigation: RecordingNavigation;
  reachability: ReturnType<typeof createFakeReachability>;
  /** The alerts the workers showed themselves. */
  alert: ReturnType<typeof createFakeAlert>;
  /** Runs `saga` to its end; resolves with what it dispatched. */
  run(saga: Saga, ...args: unknown[]): Promise<DispatchedAction[]>;
}

/** The session is the one `accessToken` gives; the API is the stand-in's. */
export function accountSaga(
  standIn: StandIn,
  accessToken: () => string | null,
  route?: string,
): AccountSaga {
  const reachability = createFakeReachability(ONLINE);
  const manager = standInManager({
    standIn,
    database: createFakeDatabaseEngine(),
    reachability,
    session: () => {
      const token = accessToken();
      return token ? { access_token: token, user: { email: 'demo@brelvik.test' } } : null;
    },
  });
  const navigation = recordingNavigation(route);
  const alert = createFakeAlert();
  const context = {
    platform: { alert },
    repositoryManager: manager,
    getState: () => ({}),
    navigation,
    accountConfig: { apiUrl: standIn.apiUrl },
  };
  return {
    manager,
    navigation,
    reachability,
    alert,
    run: (saga, ...args) => runWorker({ context }, saga, ...args),
  };
}
