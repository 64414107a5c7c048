import type { StandIn } from '../server/standIn';
import { createRepositoryManager, type RepositoryManager } from '../src/data/RepositoryManager';
import type { DatabaseEngine } from '../src/platform/database/types';
import { createNodeHttpTransport } from '../src/platform/http/node';
import type { Reachability } from '../src/platform/reachability/types';

export interface StandInManagerOptions {
  readonly standIn: StandIn;
  readonly database: DatabaseEngine;
  readonly reachability: Reachability;
  /** The `authLogin.data` of the moment: the session record, or null when signed out. */
  readonly session: () => unknown;
  readonly timeoutMs?: number;
}

/** A repository manager on the real HTTP transport against a stand-in, for data tests. */
export function standInManager(options: StandInManagerOptions): RepositoryManager {
  return createRepositoryManager({
    database: options.database,
    http: createNodeHttpTransport(),
    reachability: options.reachability,
    session: {
      getState: () => ({ authLogin: { refreshing: false, data: options.session() } }),
      subscribe: () => () => undefined,
    },
    apiUrl: options.standIn.apiUrl,
    testCookie: 'tc0123',
    timeoutMs: options.timeoutMs ?? 5000,
    locale: () => 'en',
    refreshWaitMs: 0,
  });
}
