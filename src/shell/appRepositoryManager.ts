import { config } from '../core/config';
import { getPlatform } from '../core/platform';
import { RepositoryManager, type RepositoryPorts } from '../data/RepositoryManager';
import { getCurrentLocale } from '../localisation';
import { store } from './appStore';

/** The app's ports: the platform's capabilities, the one state store and the build configuration. */
export function appRepositoryPorts(): RepositoryPorts {
  const platform = getPlatform();
  return {
    database: platform.database,
    http: platform.http,
    reachability: platform.reachability,
    session: store,
    apiUrl: config.REACT_APP_API_URL,
    testCookie: config.REACT_APP_TEST_COOKIE,
    timeoutMs: config.REACT_APP_REQUEST_TIMEOUT_MS,
    locale: getCurrentLocale,
  };
}

/**
 * The process-wide repository manager. It reads the platform when a repository is built, so it
 * may be made before `initPlatform` runs, but not used before.
 */
export const repositoryManager = new RepositoryManager(appRepositoryPorts);

/**
 * Starts opening the signed-in account's local database, so that the first list read finds it
 * open. A failure is left to that read, which reports it.
 */
export function openAccountDatabase(): void {
  try {
    repositoryManager.localDatabase().ready.catch(() => undefined);
  } catch {
    // The first read opens it again and reports why it cannot.
  }
}
