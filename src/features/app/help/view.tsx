/*
 * Lays out the help screen as a list with the question above, the contact rows in the middle and
 * the address below. It keeps no state of its own and receives its texts ready to show. Each row
 * and the address button call the same handler, so a press anywhere leads to the same mail.
 */
import { FlatList, Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../components/HapticFeedbackButton';
import { Icon } from '../../../components/Icon';
import { ListEmptyViewComponent } from '../../../components/ListEmptyViewComponent';
import { useThemedStyles } from '../../../core/palettes';
import { makeHelpStyles } from './styles';

export interface HelpRow {
  /**
   * List key and end of the row's testID, so it must be unique among the rows; "1" gives
   * help.row.1.
   */
  id: string;
  icon: string;
  title: string;
}

export interface HelpViewProps {
  rows: readonly HelpRow[];
  introText: string;
  contactText: string;
  /**
   * Only displayed; the mail's recipient is set by the code behind onContactPress.
   */
  contactAddress: string;
  /**
   * Title of the empty view, which shows while rows is empty, as it is in the container until its
   * effect has run.
   */
  emptyTitle: string;
  /**
   * Gets no argument, so the caller cannot tell which row was pressed, or whether it was the
   * address.
   */
  onContactPress: () => void;
}

/** Help: the question, the row that writes to the support team, and their address below. */
export function HelpView({
  rows,
  introText,
  contactText,
  contactAddress,
  emptyTitle,
  onContactPress,
}: HelpViewProps) {
  const { styles, theme } = useThemedStyles(makeHelpStyles);
  const { colors } = theme;
  // The outer View fills the screen with the background colour and carries the test id. In a row
  // the title takes all the room left over, which pushes the arrow to the right edge, and a long
  // title is cut to one line.
  return (
    <View style={styles.container} testID="help">
      <FlatList
        data={rows}
        keyExtractor={(row) => row.id}
        ListHeaderComponent={
          <View style={styles.header}>
            <Icon name="headset" size={70} color={colors.text} />
            <Text style={styles.introText}>{introText}</Text>
          </View>
        }
        renderItem={({ item }) => (
          <HapticFeedbackButton
            style={styles.row}
            onPress={onContactPress}
            accessibilityRole="button"
            testID={`help.row.${item.id}`}
          >
            <Icon name={item.icon} size={30} color={colors.text} style={styles.rowIcon} />
            <Text numberOfLines={1} style={styles.rowTitle}>
              {item.title}
            </Text>
            <Icon name="angle-right" size={20} color={colors.secondary} />
          </HapticFeedbackButton>
        )}
        ListFooterComponent={
          <View style={styles.footer}>
            <Icon name="circle-envelope" size={70} color={colors.text} />
            <HapticFeedbackButton
              style={styles.contact}
              onPress={onContactPress}
              accessibilityRole="button"
              testID="help.contact"
            >
              <Text style={styles.contactTitle}>{contactText}</Text>
              <Text style={styles.contactAddress}>{contactAddress}</Text>
            </HapticFeedbackButton>
          </View>
        }
        ListEmptyComponent={<ListEmptyViewComponent icon="headset" title={emptyTitle} />}
      />
    </View>
  );
}
