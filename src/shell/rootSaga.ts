import type { SagaIterator } from 'redux-saga';

import type { Feature } from '../core/feature';
import { rootSagaOf } from './featureParts';
import { features } from './features';

/** A root worker that starts every watcher of `list` once, as one group; tests hand in their own. */
export function createRootSaga(list: readonly Feature[] = features): () => SagaIterator {
  return rootSagaOf(list);
}

/** The root worker: every feature's watchers, running for as long as the app does. */
export const rootSaga = createRootSaga();
