import type { SagaIterator } from 'redux-saga';

import type { PagedListState } from '../../components/catalogue/pagedList';
import { watchLatestUntil } from '../../components/catalogue/ports';
import { pagedListReducer } from '../../components/featureReducer';
import { lazyScreen } from '../../components/lazyScreen';
import type { PickedManufacturer } from '../../core/eventBus';
import type { FailureCreatorOf, Feature } from '../../core/feature';
import { initialListSlice } from '../../core/featureSlice';
import { type FeatureParts, watcherNameOf, workerNameOf } from '../../core/requests';
import { manufacturerListRequests, type PickerListState } from './actions';
import * as workers from './workers';

/** What `pickerFeature` needs of a picker's declaration. */
interface PickerDeclaration<K extends string, M extends object> {
  readonly key: K;
  readonly group: Readonly<Record<string, string>>;
  readonly creators: {
    readonly [
      N in `${K}RequestData` | `${K}RequestNextData` | `${K}RequestNextDataFailure`
    ]: FailureCreatorOf;
  };
  feature<S>(parts: FeatureParts<S, never>): Feature<K, S, M>;
}

/** A picker list before its first answer: no records, the first page, no paging yet. */
export function pickerSlice<R>(): PickerListState<R> {
  return {
    ...initialListSlice,
    data: [],
    page: 1,
    pageCount: null,
    totalPages: 1,
    totalCount: null,
  };
}

/**
 * A catalogue picker: the paged list's slice, the watchers its `workers` give by the rule, and
 * its screens. A further page ends without a word when a newer first page is asked for, so a
 * page of an older search never reaches the list.
 */
export function pickerFeature<K extends string, M extends object, S extends PagedListState>(
  declared: PickerDeclaration<K, M>,
  initial: S,
  pickerWorkers: Readonly<Record<string, unknown>>,
  screens: NonNullable<Feature['screens']>,
): Feature<K, S, M> {
  const { key, creators } = declared;
  const nextPage = creators[`${key}RequestNextData`];
  const worker = pickerWorkers[workerNameOf(nextPage.type)];
  if (typeof worker !== 'function') throw new Error(`${key} has no worker of its further pages`);
  return declared.feature({
    reducer: pagedListReducer(declared, initial),
    workers: pickerWorkers,
    watchers: [
      watchLatestUntil<{ readonly type: string }>(
        watcherNameOf(nextPage.type),
        nextPage,
        worker as (action: { readonly type: string }) => SagaIterator,
        creators[`${key}RequestNextDataFailure`],
        creators[`${key}RequestData`],
      ),
    ],
    screens,
  });
}

/** The manufacturer picker of the add-asset stack. */
export const manufacturerListFeature = pickerFeature(
  manufacturerListRequests,
  pickerSlice<PickedManufacturer>(),
  workers,
  {
    ManufacturerList: lazyScreen(async () => (await import('./container')).ManufacturerListScreen),
  },
);

// What the other catalogue pickers share with this one.
export { type PickerListState, pickerRequests } from './actions';
export { usePickerHeader } from './components/PickerHeader';
export { endEditing, useBusListener, useHandBack } from './components/pickerHooks';
export { PickerList } from './components/PickerList';
export { usePickerList } from './components/usePickerList';
export { makeManufacturerListStyles } from './styles';
