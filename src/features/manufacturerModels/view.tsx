/*
 * Shows the models of one manufacturer and reports the user's actions through its props, with the
 * manufacturer's id passed along on each load. Search text is debounced and remembered so that
 * further pages repeat it. A tapped model and a newly created one leave by the same path, as an
 * event under the caller's key and then as the choice. The list, header, hooks and styles are
 * shared with the manufacturer picker, so a change to those reaches both screens.
 */
import { useCallback, useEffect, useRef } from 'react';
import { Text, View } from 'react-native';

import { nextPageWanted } from '../../components/catalogue/pagedList';
import { HapticFeedbackButton } from '../../components/HapticFeedbackButton';
import type { SearchBarHandle } from '../../components/SearchBarComponent';
import {
  eventBus,
  type EventKeyFor,
  type PickedManufacturer,
  type PickedModel,
} from '../../core/eventBus';
import { useThemedStyles } from '../../core/palettes';
import { translate } from '../../localisation';
import {
  endEditing,
  makeManufacturerListStyles,
  PickerList,
  useBusListener,
  useChoiceThenBack,
  useDebouncedSearch,
  useEndEditingOnBlur,
  usePickerHeader,
} from '../manufacturerList';

export interface ManufacturerModelsViewProps {
  loading: boolean;
  refreshing: boolean;
  data: readonly PickedModel[];
  /**
   * Page and totalPages may be absent, as they are before the first answer.
   */
  page?: number;
  totalPages?: number | null;
  manufacturer: PickedManufacturer;
  /**
   * With null the choice is still made, but no event announces it.
   */
  eventEmitterKey: EventKeyFor<PickedModel> | null;
  onDidMount: (pk: number) => void;
  onWillUnmount: () => void;
  onSearchChange: (pk: number, text?: string) => void;
  /**
   * Takes the pk first, then the page, then the text last searched for.
   */
  onRequestNext: (pk: number, page: number, text: string) => void;
  onCreate: (manufacturer: PickedManufacturer) => void;
}

/** The models of one manufacturer to choose from; a choice goes back to the caller. */
export function ManufacturerModelsView(props: ManufacturerModelsViewProps) {
  const { styles } = useThemedStyles(makeManufacturerListStyles);
  const { manufacturer, onDidMount, onWillUnmount, onSearchChange, eventEmitterKey } = props;
  // The id alone is used for loading and as an effect dependency, so a new manufacturer object
  // with the same id does not mount the list again.
  const pk = manufacturer.id;
  const search = useRef<SearchBarHandle>(null);
  // Kept in a ref because nothing on screen is drawn from it; the end of the list reads it later.
  const searchText = useRef('');
  const { choose } = useChoiceThenBack<PickedModel>();

  // When the pk changes, React first runs the old cleanup and then the effect, so the list is
  // reported as left and opened again for the other manufacturer. Both callbacks must be stable,
  // or the same would happen on a plain render.
  useEffect(() => {
    onDidMount(pk);
    return onWillUnmount;
  }, [pk, onDidMount, onWillUnmount]);
  useEndEditingOnBlur(search);
  usePickerHeader({ loading: props.loading, testID: 'manufacturerModels' });

  // Tapped and created models both pass through here. The event is sent before choose runs, so
  // whoever waits for the model has been told by then.
  const hand = useCallback(
    (record: PickedModel) => {
      if (eventEmitterKey) eventBus.emit(eventEmitterKey, record);
      choose(record);
    },
    [eventEmitterKey, choose],
  );
  // A model just created is handed on as if its row had been tapped.
  useBusListener('MANUFACTURER_MODELS_CREATED', hand);

  const searchChanged = useDebouncedSearch((text) => {
    // Remembered at the moment the search is sent, so paging follows the rows asked for and not
    // letters typed since.
    searchText.current = text;
    onSearchChange(pk, text);
  });

  return (
    <PickerList
      rows={props.data}
      searchRef={search}
      searchPlaceholder={translate('manufacturer.models.search_placeholder')}
      emptyTitle={translate('manufacturer.models.empty_list_title')}
      onSearchChange={searchChanged}
      refreshing={props.refreshing}
      onRefresh={() => {
        // A refresh drops the search: after "abc" the list is asked for with the pk alone, and
        // later pages must then go without "abc" too.
        searchText.current = '';
        onSearchChange(pk);
      }}
      onEndReached={() => {
        // Null means no page is wanted now. Otherwise the request repeats the pk and the text, so
        // the new rows belong to the same manufacturer and search.
        const page = nextPageWanted({ ...props, count: props.data.length });
        if (page !== null) props.onRequestNext(pk, page, searchText.current);
      }}
      notFound={{
        text: translate('manufacturer.models.not_found_text'),
        // The creation form receives the whole manufacturer, not only its id.
        onPress: () => props.onCreate(manufacturer),
      }}
      testID="manufacturerModels"
      renderRow={(record, index) => (
        <HapticFeedbackButton
          style={styles.row}
          onPress={() => {
            // Editing is ended before the record is handed on, while the search bar is still on
            // screen.
            endEditing(search);
            hand(record);
          }}
          testID={`manufacturerModels.row.${index}`}
        >
          <View style={styles.rowTexts}>
            <Text style={styles.rowTitle} numberOfLines={2}>
              {record.name || 'Title'}
            </Text>
            {record.category ? (
              <Text style={styles.rowSubtitle} numberOfLines={1}>
                {record.category.name || 'Subtitle'}
              </Text>
            ) : null}
          </View>
        </HapticFeedbackButton>
      )}
    />
  );
}
