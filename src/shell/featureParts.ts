import type { SagaIterator } from 'redux-saga';
import { all, call } from 'redux-saga/effects';

import type { Feature, FeatureWatcher } from '../core/feature';

/** The reducers of `list` under their state keys, in the list's order. */
export type ReducersOf<L extends readonly Feature[]> = {
  [F in L[number] as F['key']]: F['reducer'];
};

export function reducersOf<const L extends readonly Feature[]>(list: L): ReducersOf<L> {
  return Object.fromEntries(list.map((feature) => [feature.key, feature.reducer])) as ReducersOf<L>;
}

/** Every watcher of `list`, feature by feature. */
export function watchersOf(list: readonly Feature[]): readonly FeatureWatcher[] {
  return list.flatMap((feature) => feature.watchers);
}

/** A worker that starts every watcher of `list` once, as one group. */
export function rootSagaOf(list: readonly Feature[]): () => SagaIterator {
  const watchers = watchersOf(list);
  return function* rootSaga(): SagaIterator {
    yield all(watchers.map((watcher) => call(watcher.run)));
  };
}
