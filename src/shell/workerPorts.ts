import type { Platform } from '../core/platform';
import {
  SIGNED_OUT_CONTEXT_KEY,
  WORKER_CONTEXT_KEY,
  type workerContextEntry,
} from '../data/workerContext';
import { sagaMiddleware, store } from './appStore';
import { appRepositories, type StartRepositories } from './startRepositories';

/**
 * Hands the workers their contexts: the platform record, the repositories and the store's
 * reader. The signed-out workers get the start's repositories until the data layer has loaded,
 * then its manager; the signed-in workers, which run only once it has, get its manager.
 */
export function handPortsToWorkers(
  platform: Platform,
  repositories: StartRepositories = appRepositories,
): void {
  const getState = store.getState;
  const contexts: ReturnType<typeof workerContextEntry> = {
    [SIGNED_OUT_CONTEXT_KEY]: {
      platform,
      get repositoryManager() {
        return repositories.forWorkers();
      },
      getState,
    },
    [WORKER_CONTEXT_KEY]: {
      platform,
      get repositoryManager() {
        return repositories.signedIn();
      },
      getState,
    },
  };
  sagaMiddleware.setContext(contexts);
}
