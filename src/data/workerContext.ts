import type { SagaIterator } from 'redux-saga';
import { getContext } from 'redux-saga/effects';

import type { Platform } from '../core/platform';
import type { RepositoryPort } from '../core/repositories';
import type { NetworkProtocol } from './network/NetworkProtocol';
import type { RepositoryManager } from './RepositoryManager';

/**
 * What a signed-out worker reaches of the repositories: the network halves of the sign-in and
 * device repositories, the pass, the count of waiting changes and the clearing. It has no
 * repository with a local store: those exist only once the data layer has loaded, which the
 * signed-out workers never wait for.
 */
export interface SignedOutRepositories extends RepositoryPort {
  readonly sessions: { readonly network: NetworkProtocol };
  readonly mobiledevices: { readonly network: NetworkProtocol };
  /** How many local changes of the account signed in now wait for the server. */
  pendingChanges(): Promise<number>;
}

/** What a worker of the signed-out part reaches through its context. */
export interface SignedOutWorkerContext {
  /** The platform record: every capability of the device under its name. */
  readonly platform: Platform;
  readonly repositoryManager: SignedOutRepositories;
  /** Reads the store's state as it is at the moment of the call. */
  readonly getState: () => unknown;
}

/** What a worker of the signed-in part reaches: the same, with every repository. */
export interface WorkerContext extends SignedOutWorkerContext {
  readonly repositoryManager: RepositoryManager;
}

/** The key the signed-in workers' context is kept under in the workers' stage. */
export const WORKER_CONTEXT_KEY = 'worker';
/** The key the signed-out workers' context is kept under in the workers' stage. */
export const SIGNED_OUT_CONTEXT_KEY = 'signedOutWorker';

/**
 * The context of the signed-out workers alone, as the start sets it before the data layer has
 * loaded.
 */
export function signedOutWorkerContextEntry(context: SignedOutWorkerContext): {
  readonly [SIGNED_OUT_CONTEXT_KEY]: SignedOutWorkerContext;
} {
  return { [SIGNED_OUT_CONTEXT_KEY]: context };
}

/** The context of every worker: a signed-in context serves the signed-out workers too. */
export function workerContextEntry(context: WorkerContext): {
  readonly [WORKER_CONTEXT_KEY]: WorkerContext;
  readonly [SIGNED_OUT_CONTEXT_KEY]: SignedOutWorkerContext;
} {
  return { [WORKER_CONTEXT_KEY]: context, [SIGNED_OUT_CONTEXT_KEY]: context };
}

/**
 * The context of a signed-in worker. `Seams` names what a feature's tests may hand in beside it
 * (a clock, a navigation handle, a configuration), each absent in the app, where the feature
 * uses its default.
 */
export function* workerContext<Seams extends object = object>(): SagaIterator<
  WorkerContext & Partial<Seams>
> {
  return (yield getContext(WORKER_CONTEXT_KEY)) as WorkerContext & Partial<Seams>;
}

/** The context of a signed-out worker (see `workerContext` for `Seams`). */
export function* signedOutWorkerContext<Seams extends object = object>(): SagaIterator<
  SignedOutWorkerContext & Partial<Seams>
> {
  return (yield getContext(SIGNED_OUT_CONTEXT_KEY)) as SignedOutWorkerContext & Partial<Seams>;
}
