/*
 * Lays out a search bar above a scrolling list, with an optional creation band and a view for the
 * empty case. It holds no state: rows and the refreshing flag come in as props, and typing,
 * pulling and reaching the end go out through callbacks. The search bar's handle belongs to the
 * caller, so both sides can end editing.
 */
import type { ReactElement, RefObject } from 'react';
import { FlatList, Keyboard, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ListEmptyViewComponent } from '../../../../components/ListEmptyViewComponent';
import {
  SearchBarComponent,
  type SearchBarHandle,
} from '../../../../components/SearchBarComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import { makeManufacturerListStyles } from '../styles';

export interface PickerListProps<T> {
  rows: readonly T[];
  /**
   * Called with the row and its position in rows, counted from 0.
   */
  renderRow: (row: T, index: number) => ReactElement;
  /**
   * Its current value is null until the search bar has mounted, hence the optional call below.
   */
  searchRef: RefObject<SearchBarHandle | null>;
  searchPlaceholder: string;
  emptyTitle: string;
  /**
   * Handed straight to the search bar without a delay; usePickerList supplies a debounced function
   * here.
   */
  onSearchChange: (text: string) => void;
  refreshing: boolean;
  onRefresh: () => void;
  /**
   * Left out by lists without paging. Otherwise it is called when the end of the rows is within
   * half a visible length of the list, and the caller decides whether a further page exists.
   */
  onEndReached?: () => void;
  /** The band above the rows that leads to creating a missing record. */
  notFound?: { text: string; onPress: () => void };
  /**
   * The prefix of the ids inside: "manufacturerList" gives "manufacturerList.search",
   * "manufacturerList.create" and so on.
   */
  testID: string;
}

/** Search bar, optional creation band, rows with gaps, and the empty view of a picker. */
export function PickerList<T>(props: PickerListProps<T>) {
  const { theme, styles } = useThemedStyles(makeManufacturerListStyles);
  const { searchRef, notFound, testID } = props;
  const endEditing = () => searchRef.current?.blur();
  // Row keys are positions, so the fourth row has the key "3" whichever record it shows; state
  // kept inside a row component would stay with the position when a search replaces the rows. The
  // band is the list's header and therefore remains when there are no rows, which keeps creation
  // reachable after a search without a match.
  return (
    <View style={styles.screen} testID={`${testID}.screen`}>
      <SearchBarComponent
        innerRef={searchRef}
        placeholder={props.searchPlaceholder}
        cancelButtonText={translate('common.cancel_btn_title')}
        onChange={props.onSearchChange}
        onSearchButtonPress={endEditing}
        onCancelButtonPress={endEditing}
        style={styles.search}
        testID={`${testID}.search`}
      />
      <FlatList
        style={styles.list}
        contentContainerStyle={styles.content}
        data={props.rows}
        keyExtractor={(_row, index) => String(index)}
        renderItem={({ item, index }) => props.renderRow(item, index)}
        ItemSeparatorComponent={() => <View style={styles.gap} />}
        keyboardDismissMode="interactive"
        onScrollBeginDrag={() => Keyboard.dismiss()}
        refreshing={props.refreshing}
        onRefresh={props.onRefresh}
        onEndReachedThreshold={0.5}
        onEndReached={props.onEndReached}
        ListHeaderComponent={
          notFound ? (
            <HapticFeedbackButton
              style={styles.band}
              onPress={notFound.onPress}
              testID={`${testID}.create`}
            >
              <Icon name="info-circle" size={20} color={theme.colors.notificationText} />
              <Text style={styles.bandText} numberOfLines={3}>
                {notFound.text}
              </Text>
            </HapticFeedbackButton>
          ) : null
        }
        ListEmptyComponent={
          <View style={styles.empty}>
            <ListEmptyViewComponent
              icon="search"
              title={props.emptyTitle}
              testID={`${testID}.empty`}
            />
          </View>
        }
        testID={`${testID}.list`}
      />
    </View>
  );
}
