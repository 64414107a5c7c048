import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../core/palettes';
import { fonts } from './fonts';
import { HapticFeedbackButton } from './HapticFeedbackButton';

/** A text button for a navigation header ("Close", "Cancel"). */
export function HeaderTextButton({
  title,
  onPress,
  testID,
}: {
  title: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <HapticFeedbackButton
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={[styles.title, { color: theme.colors.text }]}>{title}</Text>
    </HapticFeedbackButton>
  );
}

const styles = StyleSheet.create({
  button: { paddingHorizontal: 16, paddingVertical: 8 },
  title: { ...fonts.face.semiBold, fontSize: fonts.size.fontSize16 },
});
