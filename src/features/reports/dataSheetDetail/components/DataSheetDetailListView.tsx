/*
 * Draws a sheet as a list of question groups, each row with its progress, between a header that
 * tells whether the sheet is locked and a footer with its last change. The view keeps no data
 * state of its own: sheet, groups and loading flags come in as props, and a pressed row reports
 * its group and position through `onPress`. Header and footer are worked out from the sheet and
 * the flags before the list is built.
 */
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Text,
  View,
} from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { ListEmptyViewComponent } from '../../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../../core/palettes';
import { getCurrentLocale, translate } from '../../../../localisation';
import { _calculateProgress, pillLookOf, type QuestionGroup, type Sheet, sheetOf } from '../logic';
import { makeDataSheetDetailStyles } from '../styles';

/** Shown as the last change of a held empty result, which has no date of its own. */

export interface DataSheetDetailListViewProps {
  /** The shown sheet, or the empty list when none of the kind is stored. */
  sheet: Sheet | readonly never[] | null | undefined;
  data: readonly QuestionGroup[];
  loading: boolean;
  refreshing: boolean;
  onRefresh?: () => void;
  onPress?: (group: QuestionGroup, index: number) => void;
  scrollEventThrottle?: number;
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  managed?: boolean;
}

/**
 * An unreadable date is shown as '-', because formatting it directly would print the text of an
 * invalid date. A value such as '2024-03-05T10:00:00Z' is shown in the device's time zone and the
 * current locale.
 */
function lastModifiedText(value: string): string {
  const time = Date.parse(value);
  const date = Number.isNaN(time) ? '-' : new Date(time).toLocaleString(getCurrentLocale());
  return translate('datasheet.detail.last_modified_at', { date });
}

/**
 * One group's row. The arrow appears just when the group has entries, but a press is reported for
 * an empty group too. An empty `icon_name` falls back to the square, as a missing one does.
 */
function GroupRow({
  group,
  index,
  onPress,
}: {
  group: QuestionGroup;
  index: number;
  onPress?: DataSheetDetailListViewProps['onPress'];
}) {
  const { styles, theme } = useThemedStyles(makeDataSheetDetailStyles);
  // A null `percent` hides the progress line, while 0 is a real value and shows as 0%.
  const progress = _calculateProgress(group, group.data);
  // The look is part of the style names, as in `pill_${look}`, and of the pill's test id, so a new
  // look needs both a pill and a pill text style.
  const look = pillLookOf(progress);
  const testID = `dataSheetDetail.group.${index}`;
  return (
    <HapticFeedbackButton
      style={styles.row}
      onPress={() => onPress?.(group, index)}
      testID={testID}
    >
      <Icon name={group.icon_name || 'square'} size={35} color={theme.colors.text} />
      <View style={styles.rowBody}>
        <Text style={styles.rowName} numberOfLines={1}>
          {group.name ?? ''}
        </Text>
        {group.short_text ? (
          <Text style={styles.rowText} numberOfLines={3}>
            {group.short_text}
          </Text>
        ) : null}
        {progress.percent === null ? null : (
          <View style={styles.progressLine}>
            <Text style={styles.progressLabel}>
              {translate('common.label_before_value', {
                label: translate('datasheet.detail.progress_title'),
              })}
            </Text>
            <View style={[styles.pill, styles[`pill_${look}`]]} testID={`${testID}.pill.${look}`}>
              <Text
                style={[styles.pillText, styles[`pillText_${look}`]]}
                testID={`${testID}.progress`}
              >
                {`${progress.percent}%`}
              </Text>
            </View>
          </View>
        )}
      </View>
      {group.data.length > 0 ? (
        <Icon name="angle-right" iconStyle="regular" size={20} color={theme.colors.text} />
      ) : null}
    </HapticFeedbackButton>
  );
}

/** The question groups of a sheet with their progress, the lock banner and the last change. */
export function DataSheetDetailListView({
  sheet,
  data,
  loading,
  refreshing,
  onRefresh,
  onPress,
  scrollEventThrottle = 16,
  onScroll,
}: DataSheetDetailListViewProps) {
  const { styles, theme } = useThemedStyles(makeDataSheetDetailStyles);
  // From here on, null stands for having no sheet, which covers the empty list as well.
  const record = sheetOf(sheet);
  // Being a draft is the one status that leaves a sheet unlocked: 'COMPLETED' counts as locked,
  // and so does a record with no status.
  const isDraft = record?.status === 'DRAFT';
  // No sheet of the kind yet is an empty sheet: nothing is locked, nothing was edited.
  const modified = typeof record?.date_modified === 'string' ? record.date_modified : null;
  // The banner needs a loaded sheet that is not a draft. While loading, a plain band takes its
  // place, so the lock is not announced from a sheet that may be about to change.
  const header =
    loading || isDraft || record === null ? (
      <View style={styles.band} />
    ) : (
      <View style={styles.banner} testID="dataSheetDetail.lockBanner">
        <Icon name="lock" iconStyle="regular" size={18} color={theme.colors.notificationText} />
        <Text style={styles.bannerText} numberOfLines={3}>
          {translate('datasheet.edit.not_editable_text')}
        </Text>
      </View>
    );
  // A first load hides the date, but a refresh keeps it: with `loading` and `refreshing` both true
  // the footer stays. Without a text date there is no footer at all.
  const footer =
    modified === null || (loading && !refreshing) ? null : (
      <Text style={styles.footer} testID="dataSheetDetail.footer">
        {lastModifiedText(modified)}
      </Text>
    );
  // Rows are keyed by position, so a group that moves in the list takes over the row already at
  // its new place. The header and footer belong to the list and therefore show with no groups too,
  // next to the empty view.
  return (
    <FlatList
      data={data}
      keyExtractor={(_group, index) => String(index)}
      renderItem={({ item, index }) => <GroupRow group={item} index={index} onPress={onPress} />}
      ItemSeparatorComponent={() => <View style={styles.band} />}
      ListHeaderComponent={header}
      ListFooterComponent={footer}
      ListEmptyComponent={
        <ListEmptyViewComponent
          icon="triangle-exclamation"
          title={translate('datasheet.detail.empty_list_title')}
          loading={loading && !refreshing}
          testID="dataSheetDetail.empty"
        />
      }
      contentContainerStyle={styles.listContent}
      refreshing={refreshing && !loading}
      onRefresh={onRefresh}
      scrollEventThrottle={scrollEventThrottle}
      onScroll={onScroll}
      testID="dataSheetDetail.list"
    />
  );
}
