/*
 * Draws the inbox as a list without items, so that its empty view shows while pulling to refresh
 * still works. The header's close button lives here too, but the navigation header renders it,
 * apart from the list; the two share only their style sheet.
 */
import { FlatList, RefreshControl, StatusBar, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { translate } from '../../../localisation';
import { makeNotificationListStyles } from './styles';

export interface NotificationListViewProps {
  /** The list's refresh indicator, shown while a pull is answered. */
  isRefreshing: boolean;
  /**
   * Chosen by the caller, because it depends on the platform as well as on the theme.
   */
  barStyle: 'light-content' | 'dark-content';
  onRefresh: () => void;
}

/**
 * One constant for all renders, so the list does not see new `data` each time. The type `never`
 * rules out putting an item in it.
 */
const NO_NOTIFICATIONS: readonly never[] = [];

/** The inbox: always empty, so the empty view fills the screen. */
export function NotificationListView({
  isRefreshing,
  barStyle,
  onRefresh,
}: NotificationListViewProps) {
  const { theme, styles } = useThemedStyles(makeNotificationListStyles);
  // `renderItem` is required by the list but is not called while `data` is empty. The status bar's
  // background is black or white by theme and takes effect on Android only.
  return (
    <View style={styles.container} testID="notificationList.screen">
      <StatusBar
        animated
        backgroundColor={theme.dark ? '#000000' : '#ffffff'}
        barStyle={barStyle}
      />
      <FlatList
        data={NO_NOTIFICATIONS}
        renderItem={() => null}
        contentContainerStyle={styles.content}
        refreshControl={<RefreshControl refreshing={isRefreshing} onRefresh={onRefresh} />}
        ListEmptyComponent={
          <ListEmptyViewComponent
            icon="inbox"
            title={translate('notification.list.empty_list_title')}
            testID="notificationList.empty"
          />
        }
        testID="notificationList.list"
      />
    </View>
  );
}

/** The header's right button: closes the inbox. */
export function NotificationListCloseButton({ onClose }: { onClose: () => void }) {
  // Calls the hook itself, since the header renders this button outside the view above.
  const { styles } = useThemedStyles(makeNotificationListStyles);
  return (
    <HapticFeedbackButton
      style={styles.closeButton}
      onPress={onClose}
      accessibilityRole="button"
      testID="notificationList.close"
    >
      <Text style={styles.closeTitle}>{translate('common.close_btn_title')}</Text>
    </HapticFeedbackButton>
  );
}
