import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { Platform } from '../core/platform';
import type { RepositoryManager } from './RepositoryManager';

/** What every worker reaches through its context; the shell sets it once at start. */
export interface WorkerContext {
  /** The platform record: every capability of the device under its name. */
  readonly platform: Platform;
  readonly repositoryManager: RepositoryManager;
  /** Reads the store's state as it is at the moment of the call. */
  readonly getState: () => unknown;
}

/** The key the context is kept under in the workers' stage. */
export const WORKER_CONTEXT_KEY = 'worker';

/** The context as the shell sets it on the workers' stage. */
export function workerContextEntry(context: WorkerContext): {
  readonly [WORKER_CONTEXT_KEY]: WorkerContext;
} {
  return { [WORKER_CONTEXT_KEY]: context };
}

/**
 * The workers' context. `Seams` names what a feature's tests may hand in beside it (a clock, a
 * navigation handle, a configuration), each absent in the app, where the feature uses its default.
 */
export function* workerContext<Seams extends object = object>(): SagaIterator<
  WorkerContext & Partial<Seams>
> {
  return (yield getContext(WORKER_CONTEXT_KEY)) as WorkerContext & Partial<Seams>;
}
