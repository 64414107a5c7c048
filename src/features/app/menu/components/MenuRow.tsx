/*
 * Draws one menu entry as a button with haptic feedback; the texts, icon and press handler come
 * from the caller, and the row keeps no state.
 */
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { makeMenuStyles } from '../styles';

export interface MenuRowProps {
  /**
   * Becomes the end of the test id, so '5' gives menu.row.5. It has to be unique among the rows
   * for a test to find just one.
   */
  id: string;
  /**
   * Handed to Icon unchanged, so it must be a name that Icon knows, such as 'headset'.
   */
  icon: string;
  title: string;
  subtitle: string;
  onPress: () => void;
}

/** One row of the menu: its icon, title and subtitle on one line each, and a chevron. */
export function MenuRow({ id, icon, title, subtitle, onPress }: MenuRowProps) {
  const { styles, theme } = useThemedStyles(makeMenuStyles);
  return (
    <HapticFeedbackButton
      style={styles.row}
      onPress={onPress}
      accessibilityRole="button"
      testID={`menu.row.${id}`}
    >
      <View style={styles.rowIcon}>
        <Icon name={icon} size={35} color={theme.colors.text} />
      </View>
      <View style={styles.rowTexts}>
        <Text numberOfLines={1} style={styles.rowTitle}>
          {title}
        </Text>
        <Text numberOfLines={1} style={styles.rowSubtitle}>
          {subtitle}
        </Text>
      </View>
      <Icon name="angle-right" size={20} color={theme.colors.secondary} />
    </HapticFeedbackButton>
  );
}
