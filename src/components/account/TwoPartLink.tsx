import { StyleSheet, Text } from 'react-native';

import { useTheme } from '../../core/palettes';
import { fonts } from '../fonts';
import { HapticFeedbackButton } from '../HapticFeedbackButton';

/** A transparent button reading a quiet text, a blank and a bold one. */
export function TwoPartLink({
  text,
  boldText,
  disabled = false,
  onPress,
  testID,
}: {
  text: string;
  boldText: string;
  disabled?: boolean;
  onPress: () => void;
  testID: string;
}) {
  const theme = useTheme();
  return (
    <HapticFeedbackButton
      disabled={disabled}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={styles.button}
    >
      <Text style={[styles.text, { color: theme.colors.secondary }]}>
        {`${text} `}
        <Text style={[styles.bold, { color: theme.colors.text }]}>{boldText}</Text>
      </Text>
    </HapticFeedbackButton>
  );
}

const styles = StyleSheet.create({
  button: { minHeight: 54, paddingVertical: 8, alignItems: 'center', justifyContent: 'center' },
  // Centred line by line, so that a text that wraps (in Polish) stays centred too.
  text: { ...fonts.face.medium, fontSize: fonts.size.fontSize14, textAlign: 'center' },
  bold: { ...fonts.face.bold, fontSize: fonts.size.fontSize14 },
});
