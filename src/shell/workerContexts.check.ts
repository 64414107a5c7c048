// Compiled by the typecheck only: proves that a signed-out worker cannot reach a repository with
// a local store, which exists only once the data layer has loaded. If the signed-out context
// handed the whole repository manager, the expected errors below would be unused and the
// typecheck would fail.
import type { SagaIterator } from 'redux-saga';
import { call } from 'redux-saga/effects';

import type { RepositoryManager } from '../data/RepositoryManager';
import { signedOutWorkerContext, workerContext } from '../data/workerContext';
import type { StartRepositories } from './startRepositories';

export function* signedOutWorker(): SagaIterator {
  const { repositoryManager } = yield* signedOutWorkerContext();
  // @ts-expect-error -- a signed-out worker has no products repository: this must not compile
  yield call(repositoryManager.products.list);
  // @ts-expect-error -- nor the local store of the sign-in repository
  yield call(repositoryManager.sessions.storage.list);
  // What the signed-out part has: the network half of the sign-in repository, the count.
  const network = repositoryManager.sessions.network;
  yield call([network, network.request], { method: 'GET', url: network.url });
  yield call(repositoryManager.pendingChanges);
}

export function* signedInWorker(): SagaIterator {
  const { repositoryManager } = yield* workerContext();
  yield call(repositoryManager.products.list);
}

export function startsContext(start: StartRepositories): RepositoryManager {
  // @ts-expect-error -- the start's repositories are no repository manager: this must not compile
  const manager: RepositoryManager = start.forWorkers();
  return manager;
}
