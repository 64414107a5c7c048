/*
 * Renders a sheet's questions as a scrolling list, and supplies the scroll bar, refresh control
 * and locked notice that the media grid also uses. Scroll events go into a hook that turns the
 * offset into a percentage, and the bar draws that percentage as its width. The hook and the bar
 * are separate so that each list can attach the handler to its own scroller. Answer callbacks pass
 * through the list untouched to the rows.
 */
import { useState } from 'react';
import {
  FlatList,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  Text,
  useWindowDimensions,
  View,
} from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { translate } from '../../../../localisation';
import type { Content } from '../logic';
import { makeDataSheetEditStyles } from '../styles';
import { DataSheetEditRow, type QuestionCallbacks } from './DataSheetEditRow';
import { PlaceholderRows } from './Placeholders';

export interface ListScreenProps extends QuestionCallbacks {
  data: readonly Content[];
  editable: boolean;
  loading: boolean;
  refreshing: boolean;
  /**
   * Left undefined by the container for some sheets, and handed on to the refresh control as it
   * is.
   */
  onRefresh?: () => void;
}

/** How far a list is scrolled, as a bar across its top. */
export function useScrollBar() {
  const { width } = useWindowDimensions();
  // Holds the scrolled share in pixels of window width, not as a fraction or a percentage.
  const [value, setValue] = useState(0);
  const onScroll = ({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
    const { contentOffset, contentSize, layoutMeasurement } = nativeEvent;
    // When the content is exactly as tall as the viewport the divisor is 0, which gives NaN or
    // Infinity. The finite check below turns both into 0, so no invalid width reaches the bar.
    const fraction = contentOffset.y / (contentSize.height - layoutMeasurement.height);
    setValue(Number.isFinite(fraction) ? Math.max(width * fraction, 0) : 0);
  };
  // The bar counts as full two pixels short of the window width. At width 390 a value of 195 gives
  // 195 / 388, about 50.3 percent, and 388 or more is capped at 100. The inner minimum of 1 keeps
  // the divisor positive for a tiny or zero width.
  const percent = Math.min(Math.max((value / Math.max(width - 2, 1)) * 100, 0), 100);
  return { onScroll, percent };
}

/** The pull-to-refresh control: it shows while a pull reloads, not while the first load runs. */
export function PullToRefresh({
  loading,
  refreshing,
  onRefresh,
}: {
  loading: boolean;
  refreshing: boolean;
  onRefresh?: () => void;
}) {
  const { theme } = useThemedStyles(makeDataSheetEditStyles);
  // Both flags can be set together. The first load then wins and the pull spinner stays hidden,
  // since the placeholders already stand in for an empty list.
  return (
    <RefreshControl
      refreshing={refreshing && !loading}
      onRefresh={onRefresh}
      tintColor={theme.colors.text}
    />
  );
}

/** The bar across the top of a list that shows how far it is scrolled. */
export function ScrollBar({ percent }: { percent: number }) {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  return (
    <View style={styles.progressTrack}>
      <View style={[styles.progressBar, { width: `${percent}%` }]} />
    </View>
  );
}

export function LockedBanner() {
  const { styles, theme } = useThemedStyles(makeDataSheetEditStyles);
  // The banner has no press handler and only informs.
  return (
    <HapticFeedbackButton style={styles.banner} testID="dataSheetEdit.locked">
      <Icon name="lock" size={18} color={theme.colors.notificationText} />
      <Text style={styles.bannerText} numberOfLines={3}>
        {translate('datasheet.edit.not_editable_text')}
      </Text>
    </HapticFeedbackButton>
  );
}

/** The questions of a sheet, each with its editor. */
export function ListScreen({
  data,
  editable,
  loading,
  refreshing,
  onRefresh,
  ...callbacks
}: ListScreenProps) {
  const { styles } = useThemedStyles(makeDataSheetEditStyles);
  // Scrolling changes state in this component, so it renders again as the bar moves.
  const { onScroll, percent } = useScrollBar();
  return (
    <View style={styles.screen}>
      <ScrollBar percent={percent} />
      <FlatList
        data={data}
        keyExtractor={(content) => String(content.id)}
        renderItem={({ item }) => (
          <DataSheetEditRow content={item} editable={editable} {...callbacks} />
        )}
        ListHeaderComponent={editable ? null : <LockedBanner />}
        ListEmptyComponent={<PlaceholderRows />}
        contentContainerStyle={styles.listContent}
        onScroll={onScroll}
        scrollEventThrottle={16}
        keyboardDismissMode="interactive"
        keyboardShouldPersistTaps="handled"
        maxToRenderPerBatch={25}
        refreshControl={
          <PullToRefresh loading={loading} refreshing={refreshing} onRefresh={onRefresh} />
        }
        testID="dataSheetEdit.list"
      />
    </View>
  );
}
