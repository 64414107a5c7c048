import { memo, type ReactElement, type Ref, useCallback, useState } from 'react';
import { FlatList, type FlatListProps, type ListRenderItemInfo } from 'react-native';

import {
  dropLeft,
  type ListEntry,
  mergeShownList,
  rowKey,
  type ShownEntry,
} from './animatedListMerge';
import { ListItem } from './ListItem';

export { ListItem } from './ListItem';

export interface AnimatedFlatListProps<T extends ListEntry> extends Omit<
  FlatListProps<ShownEntry<T>>,
  'data' | 'renderItem' | 'keyExtractor' | 'extraData' | 'ref'
> {
  data?: readonly T[] | null;
  /** Name of the key field of an entry. */
  id: string;
  /** Name of the field the list is sorted by, descending. */
  ordering: string;
  renderItem: (item: T, index: number) => ReactElement | null;
  innerRef?: Ref<FlatList<ShownEntry<T>>>;
}

function AnimatedFlatListImpl<T extends ListEntry>({
  data,
  id,
  ordering,
  renderItem,
  innerRef,
  ...listProps
}: AnimatedFlatListProps<T>) {
  const [shown, setShown] = useState<ShownEntry<T>[]>([]);
  const [mergedData, setMergedData] = useState<AnimatedFlatListProps<T>['data'] | typeof UNSET>(
    UNSET,
  );
  if (mergedData !== data) {
    // Rebuilt only when the caller hands in new data.
    setMergedData(data);
    setShown((current) => mergeShownList(current, data, id, ordering));
  }

  const drop = useCallback(
    (item: T) => setShown((current) => dropLeft(current, item[id], id)),
    [id],
  );
  const renderRow = useCallback(
    ({ item: entry, index }: ListRenderItemInfo<ShownEntry<T>>) => (
      <ListItem
        item={entry.item}
        deleted={entry.isLeaving}
        onDeleted={drop}
        component={renderItem(entry.item, index)}
      />
    ),
    [drop, renderItem],
  );
  const keyOf = useCallback((entry: ShownEntry<T>) => rowKey(entry.item[id]), [id]);

  return (
    <FlatList
      {...listProps}
      ref={innerRef}
      data={shown}
      extraData={shown}
      renderItem={renderRow}
      keyExtractor={keyOf}
      keyboardDismissMode="on-drag"
    />
  );
}

const UNSET = Symbol('unset');

/**
 * A list that keeps its own sorted copy of the caller's entries, so that rows fade in when they
 * arrive and slide out when they leave. It stays virtualised: only rows near the viewport mount.
 */
export const AnimatedFlatList = memo(AnimatedFlatListImpl) as typeof AnimatedFlatListImpl;
