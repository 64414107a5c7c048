/*
 * Draws the sub-categories of one category in the shared picker list, with a search bar on top.
 * Mounting asks for the category's data through a callback, and unmounting reports back the same
 * way. Typed text passes a debounced search before it reaches `onSearchChange`, which a refresh
 * calls directly and without a text. Pressing a row either goes one level deeper or hands the row
 * to the event bus and closes the picker.
 */
import { useEffect, useRef } from 'react';

import { categoryLabel, hasChildren } from '../../components/catalogue/categories';
import type { SearchBarHandle } from '../../components/SearchBarComponent';
import { eventBus, type EventKeyFor, type PickedCategory } from '../../core/eventBus';
import { translate } from '../../localisation';
import { CategoryRow } from '../categoryList';
import {
  endEditing,
  PickerList,
  useDebouncedSearch,
  useEndEditingOnBlur,
  usePickerHeader,
} from '../manufacturerList';

export interface CategoryChildrenViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedCategory[];
  title?: string;
  category: PickedCategory;
  eventEmitterKey: EventKeyFor<PickedCategory> | null;
  onDidMount: (category: PickedCategory) => void;
  onWillUnmount: () => void;
  onSearchChange: (category: PickedCategory, text?: string) => void;
  /** Opens the next level down for a sub-category with sub-categories of its own. */
  onOpenChildren: (category: PickedCategory, title: string) => void;
  /** Closes the whole picker after a leaf was handed back. */
  onClose: () => void;
}

/** The sub-categories of one category: a leaf ends the pick, a branch opens the next level. */
export function CategoryChildrenView(props: CategoryChildrenViewProps) {
  const { category, onDidMount, onWillUnmount, onSearchChange, eventEmitterKey } = props;
  const search = useRef<SearchBarHandle>(null);

  // Runs again whenever the category or a callback changes identity, calling the unmount callback
  // in between. Callers therefore need to pass stable functions, or renders would keep repeating
  // the mount.
  useEffect(() => {
    onDidMount(category);
    return onWillUnmount;
  }, [category, onDidMount, onWillUnmount]);
  useEndEditingOnBlur(search);
  // `||` lets an empty title fall back to the general one too, not just a missing title.
  usePickerHeader({
    loading: props.loading,
    title: props.title || translate('category.children.title'),
    testID: 'categoryChildren',
  });

  const searchChanged = useDebouncedSearch((text) => onSearchChange(category, text));

  const pick = (row: PickedCategory) => {
    endEditing(search);
    if (hasChildren(row)) {
      props.onOpenChildren(row, categoryLabel(row));
      return;
    }
    // The row is emitted before the picker closes. With a null key nothing is emitted, yet the
    // picker still closes.
    if (eventEmitterKey) eventBus.emit(eventEmitterKey, row);
    props.onClose();
  };

  // A row without a key gets its position counted from 1 instead, so the row at index 0 gets `1`.
  return (
    <PickerList
      rows={props.data}
      searchRef={search}
      searchPlaceholder={translate('category.children.search_placeholder')}
      emptyTitle={translate('category.children.empty_list_title')}
      onSearchChange={searchChanged}
      refreshing={props.refreshing}
      onRefresh={() => onSearchChange(category)}
      testID="categoryChildren"
      renderRow={(row, index) => (
        <CategoryRow
          category={row}
          keyText={row.key || String(index + 1)}
          onPress={() => pick(row)}
          testID={`categoryChildren.row.${index}`}
        />
      )}
    />
  );
}
