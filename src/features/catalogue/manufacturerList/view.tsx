/*
 * Shows the manufacturers as a searchable, paged list and returns the chosen one to the screen
 * that asked. The props go through usePickerList, whose result is spread into PickerList, so
 * searching, paging and mounting are wired there and this view adds only texts and rows. A press
 * on a row hands its record to useHandBack, which works with the caller's event key.
 */
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import type { EventKeyFor, PickedManufacturer } from '../../../core/eventBus';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { endEditing, useHandBack } from './components/pickerHooks';
import { PickerList } from './components/PickerList';
import { usePickerList } from './components/usePickerList';
import { makeManufacturerListStyles } from './styles';

export interface ManufacturerListViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedManufacturer[];
  /**
   * Both paging values are undefined after an answer from the phone, since stored rows carry no
   * paging; the server page brings them.
   */
  page?: number;
  totalPages?: number | null;
  /**
   * With null a pick just closes the screen and emits no event.
   */
  eventEmitterKey: EventKeyFor<PickedManufacturer> | null;
  onDidMount: () => void;
  onWillUnmount: () => void;
  onSearchChange: (text?: string) => void;
  onRequestNext: (page: number, text: string) => void;
  onCreate: () => void;
}

/** The manufacturers to choose from, searched and paged; a choice goes back to the caller. */
export function ManufacturerListView(props: ManufacturerListViewProps) {
  const { styles } = useThemedStyles(makeManufacturerListStyles);
  // The hook's onSearch is this view's onSearchChange under another name; the other callbacks pass
  // through the spread unchanged.
  const list = usePickerList({
    ...props,
    count: props.data.length,
    title: translate('manufacturer.list.title'),
    onSearch: props.onSearchChange,
    testID: 'manufacturerList',
  });
  const hand = useHandBack('MANUFACTURER_CREATED', props.eventEmitterKey);
  return (
    <PickerList
      {...list}
      rows={props.data}
      searchPlaceholder={translate('manufacturer.list.search_placeholder')}
      emptyTitle={translate('manufacturer.list.empty_list_title')}
      notFound={{ text: translate('manufacturer.list.not_found_text'), onPress: props.onCreate }}
      renderRow={(record, index) => (
        <HapticFeedbackButton
          style={styles.row}
          onPress={() => {
            // Editing ends before the record is handed back, because the pick can close this
            // screen together with its search field.
            endEditing(list.searchRef);
            hand(record);
          }}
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
