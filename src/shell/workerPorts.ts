import type { Platform } from './platform';
import { sagaMiddleware } from './store';

/** Hands the platform's capabilities to the workers, each under its name in the platform record. */
export function handPortsToWorkers(platform: Platform): void {
  sagaMiddleware.setContext({ ...platform });
}
