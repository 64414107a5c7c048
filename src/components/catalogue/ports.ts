/** What the catalogue's workers reach through their context. */
import type { SagaIterator } from 'redux-saga';
import { call, getContext, put, race, take } from 'redux-saga/effects';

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

export type CatalogueNavigation = Pick<typeof navigationHandle, 'goBack'>;
export type CatalogueBus = Pick<typeof eventBus, 'emit'>;

export interface CataloguePorts {
  repositories: RepositoryManager;
  navigation: CatalogueNavigation;
  bus: CatalogueBus;
}

/** The repository manager, and the app's navigation handle and event bus unless tests give theirs. */
export function* cataloguePorts(): SagaIterator<CataloguePorts> {
  const repositories = (yield getContext('repositoryManager')) as RepositoryManager;
  const navigation = (yield getContext('navigation')) as CatalogueNavigation | undefined;
  const bus = (yield getContext('eventBus')) as CatalogueBus | undefined;
  return { repositories, navigation: navigation ?? navigationHandle, bus: bus ?? eventBus };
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
  const guarded = {
    [worker.name](action: A): SagaIterator {
      return (function* () {
        yield race({ done: call(worker, action), superseded: take(supersededBy.type) });
      })();
    },
  }[worker.name] as (action: A) => SagaIterator;
  return watchLatest(name, creator, guarded, failure);
}

/**
 * Creates the record (on the server when the network is usable, else on the phone under a
 * temporary id); the one record delivered is stored, announced under `announceKey` and the
 * form closes. A failure leaves the form open.
 */
export function* createThenAnnounce<T>(
  kind: 'manufacturers' | 'models',
  record: PlainRecord | undefined,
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
