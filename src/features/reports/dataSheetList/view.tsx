/*
 * Draws the reports as a list of pressable rows, with an action sheet for creating a new one
 * beside it. The view keeps no state: data, flags and callbacks come in as props, and presses and
 * pulls go back out through them. FlatList passes each item with its index to DataSheetRow, which
 * gets its icon and status key from the logic module. Nothing here opens the action sheet; its
 * owner does that through the ref it supplies.
 */
import type { Ref } from 'react';
import { FlatList, Text, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { type ListedSheet, rowIconOf, statusKeyOf } from './logic';
import { makeDataSheetListStyles } from './styles';

export interface DataSheetListViewProps {
  /**
   * Shown in the order received; the view neither sorts nor filters.
   */
  data: readonly ListedSheet[];
  /**
   * Holds back the pull-to-refresh spinner: with loading and refreshing both true, the list is
   * told it is not refreshing.
   */
  loading: boolean;
  refreshing: boolean;
  createOptions: readonly ActionSheetOption[];
  /**
   * Passed on as innerRef, which gives the owner of this view the handle of the action sheet.
   */
  sheetRef: Ref<ActionSheetHandle>;
  /**
   * Has to cope with null and undefined, since a report's creation date is passed in unchecked.
   */
  dateText: (value: string | null | undefined) => string;
  onRefresh: () => void;
  /**
   * Receives the whole report that was pressed, not its index.
   */
  onOpen: (sheet: ListedSheet) => void;
}

/**
 * One report as a button. The index serves the test ids alone: index 2 gives dataSheetList.row.2,
 * and dataSheetList.row.2.status for the status text.
 */
function DataSheetRow({
  sheet,
  index,
  dateText,
  onOpen,
}: {
  sheet: ListedSheet;
  index: number;
  dateText: DataSheetListViewProps['dateText'];
  onOpen: DataSheetListViewProps['onOpen'];
}) {
  const { styles, theme } = useThemedStyles(makeDataSheetListStyles);
  // Exact match, so a report with another status, or none, keeps the neutral pill. When this is
  // false, the style arrays contain false, which React Native skips.
  const completed = sheet.status === 'COMPLETED';
  return (
    <HapticFeedbackButton
      style={styles.row}
      onPress={() => onOpen(sheet)}
      testID={`dataSheetList.row.${index}`}
    >
      <Icon name={rowIconOf(sheet)} size={30} color={theme.colors.text} />
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={2}>
          {sheet.name ?? ''}
        </Text>
        <Text style={styles.rowDate}>
          {translate('datasheet.detail.created_at', { date: dateText(sheet.date_created) })}
        </Text>
        <View style={styles.statusLine}>
          <Text style={styles.statusLabel}>
            {translate('common.label_before_value', { label: translate('form.status.title') })}
          </Text>
          <View style={[styles.pill, completed && styles.pillSuccess]}>
            <Text
              style={[styles.pillText, completed && styles.pillTextOnColour]}
              testID={`dataSheetList.row.${index}.status`}
            >
              {translate(statusKeyOf(sheet))}
            </Text>
          </View>
        </View>
      </View>
      <Icon name="angle-right" iconStyle="regular" size={20} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}

/** The reports of one asset, newest first, and the sheet that creates a new one. */
export function DataSheetListView({
  data,
  loading,
  refreshing,
  createOptions,
  sheetRef,
  dateText,
  onRefresh,
  onOpen,
}: DataSheetListViewProps) {
  // The same factory as in the rows; here it supplies the screen, separator and content container
  // styles.
  const { styles } = useThemedStyles(makeDataSheetListStyles);
  return (
    <View style={styles.screen} testID="dataSheetList">
      <FlatList
        data={data}
        keyExtractor={(_sheet, index) => String(index)}
        renderItem={({ item, index }) => (
          <DataSheetRow sheet={item} index={index} dateText={dateText} onOpen={onOpen} />
        )}
        ItemSeparatorComponent={() => <View style={styles.separator} />}
        ListEmptyComponent={
          <ListEmptyViewComponent
            icon="shield-check"
            title={translate('datasheet.list.empty_list_title')}
            testID="dataSheetList.empty"
          />
        }
        contentContainerStyle={styles.listContent}
        refreshing={refreshing && !loading}
        onRefresh={onRefresh}
        keyboardDismissMode="interactive"
      />
      <ActionSheetCustomComponent
        innerRef={sheetRef}
        title={translate('datasheet.detail.datasheet_create_title')}
        options={createOptions}
        testID="dataSheetList.createSheet"
      />
    </View>
  );
}
