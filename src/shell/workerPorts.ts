import type { Platform } from '../core/platform';
import { repositoryManager } from './appRepositoryManager';
import { sagaMiddleware } from './store';

/**
 * Hands the workers their ports: each capability of the platform under its name in the platform
 * record, and the repository manager.
 */
export function handPortsToWorkers(platform: Platform): void {
  sagaMiddleware.setContext({ ...platform, repositoryManager });
}
