/*
 * Draws a form's submit button, which swaps its title for a spinner and a busy text while
 * `isSubmitting` is true. The caller owns that flag.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { useTheme } from '../../core/palettes';
import { translate } from '../../localisation';
import { fonts } from '../fonts';
import { HapticFeedbackButton } from '../HapticFeedbackButton';

export interface AuthSubmitButtonProps {
  title: string;
  /**
   * Also disables the button, so a second press cannot submit the form again while the first is
   * under way.
   */
  isSubmitting: boolean;
  onPress: () => void;
  testID: string;
}

/** The filled button of a sign-in form; while the form is busy a spinner and "Submitting...". */
export function AuthSubmitButton({ title, isSubmitting, onPress, testID }: AuthSubmitButtonProps) {
  const theme = useTheme();
  // One colour for title, spinner and busy text, paired with the `notification` background.
  const color = theme.colors.notificationText;
  return (
    <HapticFeedbackButton
      disabled={isSubmitting}
      onPress={onPress}
      testID={testID}
      accessibilityRole="button"
      style={[styles.button, { backgroundColor: theme.colors.notification }]}
    >
      {isSubmitting ? (
        <View style={styles.row}>
          <ActivityIndicator color={color} />
          <Text
            style={[styles.title, { color }]}
          >{` ${translate('form.submitting_btn_title')}`}</Text>
        </View>
      ) : (
        <Text style={[styles.title, { color }]}>{title}</Text>
      )}
    </HapticFeedbackButton>
  );
}

/**
 * The fixed height keeps the button the same size when the spinner replaces the title, so the form
 * does not jump.
 */
const styles = StyleSheet.create({
  button: {
    height: 54,
    borderRadius: 12,
    alignItems: 'center',
    justifyContent: 'center',
    marginTop: 16,
  },
  row: { flexDirection: 'row', alignItems: 'center' },
  title: { ...fonts.face.bold, fontSize: fonts.size.fontSize16 },
});
