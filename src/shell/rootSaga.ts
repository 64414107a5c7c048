import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { Feature } from '../core/feature';
import { features, watchersOf } from './features';

/** A root worker that starts every watcher of `list` once, as one group; tests hand in their own. */
export function createRootSaga(list: readonly Feature[] = features): () => SagaIterator {
  const watchers = watchersOf(list);
  return function* rootSaga(): SagaIterator {
    yield all(watchers.map((watcher) => call(watcher.run)));
  };
}

/** The root worker: every feature's watchers, running for as long as the app does. */
export const rootSaga = createRootSaga();
