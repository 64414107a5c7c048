/*
 * Draws the top-level categories in the shared picker list, with search and paging. The search
 * text is remembered outside the render, so that further pages are asked for with the same text as
 * the rows already shown. Pressing a row opens its sub-categories if it has any; otherwise the row
 * goes out on the event bus and the picker closes.
 */
import { useEffect, useRef } from 'react';

import { categoryLabel, hasChildren } from '../../components/catalogue/categories';
import { nextPageWanted } from '../../components/catalogue/pagedList';
import type { SearchBarHandle } from '../../components/SearchBarComponent';
import { eventBus, type EventKeyFor, type PickedCategory } from '../../core/eventBus';
import { translate } from '../../localisation';
import {
  endEditing,
  PickerList,
  useDebouncedSearch,
  useEndEditingOnBlur,
  usePickerHeader,
} from '../manufacturerList';
import { CategoryRow } from './components/CategoryRow';

export interface CategoryListViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedCategory[];
  page?: number;
  totalPages?: number | null;
  eventEmitterKey: EventKeyFor<PickedCategory> | null;
  onDidMount: () => void;
  onWillUnmount: () => void;
  onSearchChange: (text?: string) => void;
  onRequestNext: (page: number, text: string) => void;
  /** Opens the sub-categories of a category one level down. */
  onOpenChildren: (category: PickedCategory, title: string) => void;
  /** Closes the picker after a leaf was handed back. */
  onClose: () => void;
}

/** The top level of the category tree and a search over all of it: the category picker's start. */
export function CategoryListView(props: CategoryListViewProps) {
  const { onDidMount, onWillUnmount, onSearchChange, eventEmitterKey } = props;
  const search = useRef<SearchBarHandle>(null);
  // A ref, because the text is needed only when the next page is requested and should cause no
  // render. After a search for `pump`, reaching the end of the list asks for the next page of
  // `pump`.
  const searchText = useRef('');

  // The callbacks have to keep their identity between renders, or unmount and mount would be
  // reported again each time one changes.
  useEffect(() => {
    onDidMount();
    return onWillUnmount;
  }, [onDidMount, onWillUnmount]);
  useEndEditingOnBlur(search);
  usePickerHeader({ loading: props.loading, testID: 'categoryList' });

  const searchChanged = useDebouncedSearch((text) => {
    // Stored before the search goes out, so a page request that follows already uses the new text.
    searchText.current = text;
    onSearchChange(text);
  });

  const pick = (category: PickedCategory) => {
    endEditing(search);
    if (hasChildren(category)) {
      props.onOpenChildren(category, categoryLabel(category));
      return;
    }
    // A null key means nobody gets the leaf, but the picker closes all the same.
    if (eventEmitterKey) eventBus.emit(eventEmitterKey, category);
    props.onClose();
  };

  return (
    <PickerList
      rows={props.data}
      searchRef={search}
      searchPlaceholder={translate('category.list.search_placeholder')}
      emptyTitle={translate('category.list.empty_list_title')}
      onSearchChange={searchChanged}
      refreshing={props.refreshing}
      onRefresh={() => {
        // A refresh reloads without a text. If the old one stayed here, the next page would be
        // searched by it and added to unfiltered rows.
        searchText.current = '';
        onSearchChange();
      }}
      onEndReached={() => {
        // The props supply the page numbers and flags, and `count` adds the rows held now. A null
        // result means there is no page to ask for.
        const page = nextPageWanted({ ...props, count: props.data.length });
        if (page !== null) props.onRequestNext(page, searchText.current);
      }}
      testID="categoryList"
      renderRow={(category, index) => (
        <CategoryRow
          category={category}
          onPress={() => pick(category)}
          testID={`categoryList.row.${index}`}
        />
      )}
    />
  );
}
