/*
 * Renders one touchable row from plain props and leaves the reaction to the press to its caller.
 */
import { Text, View } from 'react-native';

import { HapticFeedbackButton } from '../../../../components/HapticFeedbackButton';
import { Icon } from '../../../../components/Icon';
import { useThemedStyles } from '../../../../core/palettes';
import { makeAssetDetailOverviewStyles } from '../styles';

/**
 * Only the title, the press handler and the testID are required; without further props a row has a
 * one-line title and a chevron.
 */
export interface SectionRowButtonProps {
  /**
   * Falls back to "square" when missing, so titles stay aligned across rows with and without an
   * icon.
   */
  icon?: string;
  title: string;
  /**
   * Null, undefined and an empty string all leave out the second line instead of reserving space
   * for it.
   */
  subtitle?: string | null;
  /**
   * Shown unless this is explicitly false.
   */
  indicator?: boolean;
  /** Lines the title may take before it is cut. */
  titleLines?: number;
  onPress: () => void;
  testID: string;
}

/** One touchable line: icon, title over subtitle, and the chevron. */
export function SectionRowButton({
  icon,
  title,
  subtitle,
  indicator = true,
  titleLines = 1,
  onPress,
  testID,
}: SectionRowButtonProps) {
  const { styles, theme } = useThemedStyles(makeAssetDetailOverviewStyles);
  return (
    <HapticFeedbackButton onPress={onPress} style={styles.row} testID={testID}>
      <View style={styles.rowIcon}>
        <Icon name={icon ?? 'square'} size={35} color={theme.colors.text} />
      </View>
      <View style={styles.rowText}>
        <Text style={styles.rowTitle} numberOfLines={titleLines}>
          {title}
        </Text>
        {subtitle ? (
          <Text style={styles.rowSubtitle} numberOfLines={1}>
            {subtitle}
          </Text>
        ) : null}
      </View>
      {indicator ? (
        <Icon name="angle-right" iconStyle="regular" size={20} color={theme.colors.text} />
      ) : null}
    </HapticFeedbackButton>
  );
}
