import { useEffect, useRef } from 'react';

import { nextPageWanted } from '../../../../components/catalogue/pagedList';
import type { SearchBarHandle } from '../../../../components/SearchBarComponent';
import { usePickerHeader } from './PickerHeader';
import { useDebouncedSearch, useEndEditingOnBlur } from './pickerHooks';

export interface PickerListOptions {
  loading: boolean;
  refreshing: boolean;
  /** Rows shown. */
  count: number;
  page?: number;
  totalPages?: number | null;
  /** A title of the screen's own. */
  title?: string;
  testID: string;
  onDidMount: () => void;
  onWillUnmount: () => void;
  /** A first page: with the search text, or without one for the whole list. */
  onSearch: (text?: string) => void;
  /** A further page with the current search text; lists without paging leave it out. */
  onRequestNext?: (page: number, text: string) => void;
}

/**
 * What every picker list does alike: it asks for its first page when it mounts, sends the
 * search text 300 ms after the last change, reloads without a text on a pull, asks for the next
 * page near the end, ends editing when it loses the focus and shows the spinner in its header.
 */
export function usePickerList(options: PickerListOptions) {
  const { onDidMount, onWillUnmount, onSearch, onRequestNext } = options;
  const searchRef = useRef<SearchBarHandle>(null);
  const searchText = useRef('');
  useEffect(() => {
    onDidMount();
    return onWillUnmount;
  }, [onDidMount, onWillUnmount]);
  useEndEditingOnBlur(searchRef);
  usePickerHeader({ loading: options.loading, title: options.title, testID: options.testID });
  const onSearchChange = useDebouncedSearch((text) => {
    searchText.current = text;
    onSearch(text);
  });
  return {
    searchRef,
    onSearchChange,
    refreshing: options.refreshing,
    onRefresh: () => {
      searchText.current = '';
      onSearch();
    },
    onEndReached: onRequestNext
      ? () => {
          const page = nextPageWanted(options);
          if (page !== null) onRequestNext(page, searchText.current);
        }
      : undefined,
    testID: options.testID,
  };
}
