/*
 * Shows the manufacturer picker and turns what the user does into calls on its props. Typed text
 * is debounced, remembered and sent as a search, and further pages are asked for with that same
 * text. A tapped row and a newly created manufacturer take one path back: an event under the
 * caller's key, then the choice itself. The view holds no rows of its own; they come in through
 * the props.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { nextPageWanted } from '../../components/catalogue/pagedList';
import { HapticFeedbackButton } from '../../components/HapticFeedbackButton';
import type { SearchBarHandle } from '../../components/SearchBarComponent';
import { eventBus, type EventKeyFor, type PickedManufacturer } from '../../core/eventBus';
import { useThemedStyles } from '../../core/palettes';
import { translate } from '../../localisation';
import { usePickerHeader } from './components/PickerHeader';
import {
  endEditing,
  useBusListener,
  useChoiceThenBack,
  useDebouncedSearch,
  useEndEditingOnBlur,
} from './components/pickerHooks';
import { PickerList } from './components/PickerList';
import { makeManufacturerListStyles } from './styles';

export interface ManufacturerListViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedManufacturer[];
  page?: number;
  totalPages?: number | null;
  /**
   * The event under which the caller awaits the choice; with null no event is sent.
   */
  eventEmitterKey: EventKeyFor<PickedManufacturer> | null;
  onDidMount: () => void;
  onWillUnmount: () => void;
  /**
   * Called without text on a refresh, which asks for the list without a search.
   */
  onSearchChange: (text?: string) => void;
  onRequestNext: (page: number, text: string) => void;
  onCreate: () => void;
}

/** The manufacturers to choose from, searched and paged; a choice goes back to the caller. */
export function ManufacturerListView(props: ManufacturerListViewProps) {
  const { styles } = useThemedStyles(makeManufacturerListStyles);
  const { onDidMount, onWillUnmount, onSearchChange, eventEmitterKey } = props;
  const search = useRef<SearchBarHandle>(null);
  // A ref rather than state: the text is only read when a further page is asked for, so changing
  // it need not render.
  const searchText = useRef('');
  const { choose } = useChoiceThenBack<PickedManufacturer>();

  // React runs the cleanup and the effect again whenever either callback changes. The caller must
  // therefore pass stable functions, or an ordinary render would report an unmount and a new
  // mount.
  useEffect(() => {
    onDidMount();
    return onWillUnmount;
  }, [onDidMount, onWillUnmount]);
  useEndEditingOnBlur(search);
  usePickerHeader({ loading: props.loading, testID: 'manufacturerList' });

  // The single way out for a record. The event goes out before choose runs, so the caller's
  // listeners are told first; without a key only choose runs.
  const hand = useCallback(
    (record: PickedManufacturer) => {
      if (eventEmitterKey) eventBus.emit(eventEmitterKey, record);
      choose(record);
    },
    [eventEmitterKey, choose],
  );
  // A manufacturer made in the creation form counts as chosen at once, without a tap in this list.
  useBusListener('MANUFACTURER_CREATED', hand);

  const searchChanged = useDebouncedSearch((text) => {
    // Set in the debounced callback, so it holds the text last searched for, not one still being
    // typed. If "bo" was searched, the next page is asked for with "bo".
    searchText.current = text;
    onSearchChange(text);
  });

  const pick = (record: PickedManufacturer) => {
    endEditing(search);
    hand(record);
  };

  return (
    <PickerList
      rows={props.data}
      searchRef={search}
      searchPlaceholder={translate('manufacturer.list.search_placeholder')}
      emptyTitle={translate('manufacturer.list.empty_list_title')}
      onSearchChange={searchChanged}
      refreshing={props.refreshing}
      onRefresh={() => {
        // The remembered text must go together with the search, or page 2 of the full list would
        // be asked for with the old query.
        searchText.current = '';
        onSearchChange();
      }}
      onEndReached={() => {
        // The count of rows goes in beside the paging props; null means there is no page to ask
        // for now, and the end of the list is then ignored.
        const page = nextPageWanted({ ...props, count: props.data.length });
        if (page !== null) props.onRequestNext(page, searchText.current);
      }}
      notFound={{ text: translate('manufacturer.list.not_found_text'), onPress: props.onCreate }}
      testID="manufacturerList"
      renderRow={(record, index) => (
        <HapticFeedbackButton
          style={styles.row}
          onPress={() => pick(record)}
          testID={`manufacturerList.row.${index}`}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {record.name || 'Title'}
            </Text>
          </View>
        </HapticFeedbackButton>
      )}
    />
  );
}
