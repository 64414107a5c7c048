/*
 * Draws the detail of one sheet purely from its props: it keeps no state of its own and dispatches
 * nothing. The list takes the groups and the sheet, the bar below it reports the completion press,
 * and the action sheet and the busy overlay sit on top as siblings. User actions leave through
 * `onRefresh`, `onGroupPress`, `onComplete` and the callbacks of the child components, so the
 * owner decides what each one does.
 */
import type { Ref } from 'react';
import { Text, View } from 'react-native';

import {
  ActionSheetCustomComponent,
  type ActionSheetHandle,
  type ActionSheetOption,
} from '../../../components/ActionSheetCustomComponent';
import { BusyIndicatorComponent } from '../../../components/BusyIndicatorComponent';
import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { DataSheetDetailListView } from './components/DataSheetDetailListView';
import { SlideInBar } from './components/SlideInBar';
import type { QuestionGroup, Sheet } from './logic';
import { makeDataSheetDetailStyles } from './styles';

export interface DataSheetDetailScreenProps {
  /**
   * Three states reach the view: a sheet, null, and the empty list that the workers put when a
   * product has no sheet of the wanted kind. Check for a real sheet before reading fields, because
   * an empty array is truthy.
   */
  sheet: Sheet | readonly never[] | null;
  groups: readonly QuestionGroup[];
  loading: boolean;
  refreshing: boolean;
  exporting: boolean;
  managed: boolean;
  showsComplete: boolean;
  options: readonly ActionSheetOption[];
  sheetRef: Ref<ActionSheetHandle>;
  onRefresh: () => void;
  onGroupPress: (group: QuestionGroup, index: number) => void;
  onComplete: () => void;
}

/** A sheet as its question groups, the Complete bar, the action sheet and the export overlay. */
export function DataSheetDetailScreen({
  sheet,
  groups,
  loading,
  refreshing,
  exporting,
  managed,
  showsComplete,
  options,
  sheetRef,
  onRefresh,
  onGroupPress,
  onComplete,
}: DataSheetDetailScreenProps) {
  const { styles } = useThemedStyles(makeDataSheetDetailStyles);
  // Both a running read and a running export block completion, but only `loading` changes the
  // label below; during an export the button keeps its normal text while the overlay tells what is
  // going on.
  const disabled = loading || exporting;
  return (
    <View style={styles.screen} testID="dataSheetDetail">
      <DataSheetDetailListView
        sheet={sheet}
        data={groups}
        loading={loading}
        refreshing={refreshing}
        onRefresh={onRefresh}
        onPress={onGroupPress}
        scrollEventThrottle={16}
        onScroll={() => undefined}
        managed={managed}
      />
      <SlideInBar shown={showsComplete} style={styles.bar}>
        <HapticFeedbackButton
          style={[styles.barButton, disabled && styles.barButtonDisabled]}
          disabled={disabled}
          onPress={onComplete}
          testID="dataSheetDetail.complete"
        >
          <Text style={styles.barLabel}>
            {translate(
              loading ? 'common.loading_btn_title' : 'asset.detail.overview.submit_btn_title',
            )}
          </Text>
        </HapticFeedbackButton>
      </SlideInBar>
      <ActionSheetCustomComponent
        innerRef={sheetRef}
        options={options}
        testID="dataSheetDetail.actionSheet"
      />
      <BusyIndicatorComponent
        visible={exporting}
        text={translate('datasheet.detail.exporting_indicator_title')}
        testID="dataSheetDetail.exporting"
      />
    </View>
  );
}
