/*
 * Draws one tappable row from a plain item, so the list that builds the items decides on texts,
 * icon and target. The whole row is the button; the chevron is decoration and has no press handler
 * of its own.
 */
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { makeUserProfileStyles } from '../styles';

export interface ProfileRowItem {
  /**
   * Identifies the item within its list; the row itself does not read it.
   */
  id: string;
  icon: string;
  title: string;
  /**
   * Left out or empty, no second text is drawn, and the title stands alone.
   */
  subtitle?: string;
  /** Shows the chevron. */
  indicator: boolean;
  onPress: () => void;
}

/** One row of the account list: icon, title, subtitle and the chevron. */
export function ProfileRow({ item, testID }: { item: ProfileRowItem; testID: string }) {
  // The title is cut to one line and the subtitle to two, which bounds the row's height for long
  // translations.
  const { styles, theme } = useThemedStyles(makeUserProfileStyles);
  return (
    <HapticFeedbackButton
      style={styles.row}
      onPress={item.onPress}
      accessibilityRole="button"
      testID={testID}
    >
      <View style={styles.rowIcon}>
        <Icon name={item.icon} size={35} color={theme.colors.text} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={1}>
          {item.title}
        </Text>
        {item.subtitle ? (
          <Text style={styles.rowSubtitle} numberOfLines={2}>
            {item.subtitle}
          </Text>
        ) : null}
      </View>
      {item.indicator ? (
        <Icon name="angle-right" iconStyle="regular" size={20} color={theme.colors.secondary} />
      ) : null}
    </HapticFeedbackButton>
  );
}
