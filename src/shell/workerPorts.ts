import type { Platform } from '../core/platform';
import { workerContextEntry } from '../data/workerContext';
import { sagaMiddleware, store } from './appStore';
import { appRepositories, type StartRepositories } from './startRepositories';

/**
 * Hands the workers their context: the platform record, the repository manager (the start's
 * until the data layer has loaded, then the data layer's own) and the store's reader.
 */
export function handPortsToWorkers(
  platform: Platform,
  repositories: StartRepositories = appRepositories,
): void {
  sagaMiddleware.setContext(
    workerContextEntry({
      platform,
      get repositoryManager() {
        return repositories.forWorkers();
      },
      getState: store.getState,
    }),
  );
}
