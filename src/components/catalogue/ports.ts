/** What the catalogue's workers reach through their context. */
import type { SagaIterator } from 'redux-saga';
import { call, put, race, take } from 'redux-saga/effects';

import { eventBus, type EventKeyFor } from '../../core/eventBus';
import {
  type CreatorOf,
  type FailureCreatorOf,
  type FeatureWatcher,
  watchLatest,
} from '../../core/feature';
import { navigationHandle } from '../../core/navigationRef';
import { forEachAnswer } from '../../core/streamToChannel';
import type { RepositoryManager } from '../../data/RepositoryManager';
import type { PlainRecord } from '../../data/storage/records';
import { workerContext } from '../../data/workerContext';

export type CatalogueNavigation = Pick<typeof navigationHandle, 'goBack'>;
export type CatalogueBus = Pick<typeof eventBus, 'emit'>;

export interface CataloguePorts {
  repositories: RepositoryManager;
  navigation: CatalogueNavigation;
  bus: CatalogueBus;
}

/** What tests may hand in beside the workers' context. */
interface CatalogueSeams {
  navigation: CatalogueNavigation;
  eventBus: CatalogueBus;
}

/** The repository manager, and the app's navigation handle and event bus unless tests give theirs. */
export function* cataloguePorts(): SagaIterator<CataloguePorts> {
  const context = yield* workerContext<CatalogueSeams>();
  return {
    repositories: context.repositoryManager,
    navigation: context.navigation ?? navigationHandle,
    bus: context.eventBus ?? eventBus,
  };
}

/**
 * A latest-only watcher whose run also ends, without a word, when an action of `supersededBy`
 * arrives: a further page that a newer first-page request overtook never reaches the slice.
 */
export function watchLatestUntil<A extends { readonly type: string }>(
  name: string,
  creator: CreatorOf<A>,
  worker: (action: A) => SagaIterator,
  failure: FailureCreatorOf,
  supersededBy: { readonly type: string },
): FeatureWatcher {
  function* untilSuperseded(action: A): SagaIterator {
    yield race({ done: call(worker, action), superseded: take(supersededBy.type) });
  }
  Object.defineProperty(untilSuperseded, 'name', { value: worker.name });
  return { ...watchLatest(name, creator, untilSuperseded, failure), worker };
}

/**
 * Creates the record (on the server when the network is usable, else on the phone under a
 * temporary id); the one record delivered is stored, announced under `announceKey` and the
 * form closes. A failure leaves the form open.
 */
export function* createThenAnnounce<T>(
  kind: 'manufacturers' | 'models',
  record: object | undefined,
  announceKey: EventKeyFor<T>,
  success: (created: T) => { type: string },
  failure: (error: unknown) => { type: string },
): SagaIterator {
  try {
    const ports: CataloguePorts = yield call(cataloguePorts);
    const repository = ports.repositories[kind];
    const stream = yield call(repository.create, record as PlainRecord);
    yield call(forEachAnswer<unknown>, stream, function* (created: unknown): SagaIterator {
      yield put(success(created as T));
      ports.bus.emit(announceKey, created as never);
      yield call(ports.navigation.goBack);
    });
  } catch (error) {
    yield put(failure(error));
  }
}
