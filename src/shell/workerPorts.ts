import type { Platform } from '../core/platform';
import { workerContextEntry } from '../data/workerContext';
import { repositoryManager } from './appRepositoryManager';
import { sagaMiddleware, store } from './appStore';

/** Hands the workers their context: the platform record, the repository manager, the store's reader. */
export function handPortsToWorkers(platform: Platform): void {
  sagaMiddleware.setContext(
    workerContextEntry({ platform, repositoryManager, getState: store.getState }),
  );
}
