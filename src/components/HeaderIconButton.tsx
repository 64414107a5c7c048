import { ActivityIndicator, StyleSheet } from 'react-native';

import { useTheme } from '../core/palettes';
import { HapticFeedbackButton } from './HapticFeedbackButton';
import { Icon } from './Icon';

export interface HeaderIconButtonProps {
  icon: string;
  accessibilityLabel: string;
  onPress: () => void;
  testID: string;
  /** A spinner takes the button's place while the screen is busy. */
  isBusy: boolean;
  busyTestID: string;
}

/** An icon button at the side of a navigation header, a spinner in its place while busy. */
export function HeaderIconButton({
  icon,
  accessibilityLabel,
  onPress,
  testID,
  isBusy,
  busyTestID,
}: HeaderIconButtonProps) {
  const theme = useTheme();
  return isBusy ? (
    <HapticFeedbackButton style={styles.button} testID={busyTestID}>
      <ActivityIndicator color={theme.colors.text} />
    </HapticFeedbackButton>
  ) : (
    <HapticFeedbackButton
      style={styles.button}
      onPress={onPress}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
    >
      <Icon name={icon} size={22} color={theme.colors.text} />
    </HapticFeedbackButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
});
